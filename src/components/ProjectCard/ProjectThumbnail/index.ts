export {
  ProjectThumbnail,
  THUMBNAIL_ASPECT_RATIO,
  SMALL_THUMBNAIL_HEIGHT,
  type ProjectThumbnailProps,
} from './ProjectThumbnail';
