export { ActivityScreen } from './ActivityScreen';
export { ActivityHeader } from './ActivityHeader';
export { Notification, openProfile, type NotificationEntry } from './Notification';
export {
  gameIdFromLink,
  getGameKit,
  kindPieces,
  kindWord,
  NotificationsTypes,
  paragraphText,
} from './paragraph';
export * from './styles';
