export {
  ProfileHeader,
  memberSince,
  type ProfileHeaderProps,
  type ProfileUser,
} from './ProfileHeader';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { UserDescription, type UserDescriptionProps } from './UserDescription';
export { CollapsibleContainer, FOLDED_HEIGHT } from './CollapsibleContainer';
export { THUMBNAIL_HEIGHT_RATIO } from './styles';
export { backgroundZoom, dashOffset, ringGeometry, xpProgress } from './maths';
