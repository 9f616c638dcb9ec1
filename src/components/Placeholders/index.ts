export { PlaceholderContainer } from './PlaceholderContainer';
export {
  ThumbnailPlaceholder,
  ProjectCardPlaceholder,
  LeaderboardLoadingPlaceholder,
  NotificationPlaceholderAnimation,
} from './Placeholders';
