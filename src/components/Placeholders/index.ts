export { PlaceholderContainer } from './PlaceholderContainer';
export {
  ThumbnailPlaceholder,
  ProjectCardPlaceholder,
  LeaderboardLoadingPlaceholder,
  NotificationPlaceholderAnimation,
  NOTIFICATION_PLACEHOLDER_ROW_HEIGHT,
  notificationPlaceholderRowsFor,
} from './Placeholders';
