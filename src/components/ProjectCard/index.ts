export {
  ProjectCard,
  ageText,
  useSignUpGate,
  QUICK_EMOJIS,
  type CardProject,
  type ProjectCardProps,
  type SentComment,
  type ShowCommentDrawer,
  type ShowSentComment,
} from './ProjectCard';
export { PROJECT_CARD_KEY, PROJECT_CARD_TITLE_KEY } from './keys';
export { projectThumbnails, DEFAULT_THUMBNAIL, type ThumbnailSource } from './projectThumbnails';
export { TruncateText, type TruncateTextProps } from './TruncateText';
export { ThumbnailSlideshow, type ThumbnailSlideshowProps } from './ThumbnailSlideshow';
export { ProjectThumbnail, type ProjectThumbnailProps } from './ProjectThumbnail';
export { Author, type AuthorProps } from './Author';
export {
  ProjectCardFollowButton,
  type ProjectCardFollowButtonProps,
} from './ProjectCardFollowButton';
