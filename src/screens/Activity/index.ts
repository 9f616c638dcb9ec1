export { ActivityScreen } from './ActivityScreen';
export { ActivityHeader } from './ActivityHeader';
export {
  AnnouncementNotification,
  CommentNotification,
  FeaturedContentNotification,
  FollowNotification,
  FriendNotification,
  HighScoreBeatenNotification,
  LikeNotification,
  MentionNotification,
  NewContentNotification,
  Notification,
  openProfile,
  RequestAcceptedNotification,
  ScoreBeatenNotification,
  type NotificationEntry,
} from './Notification';
export { gameIdFromLink, getGameKit, kindPieces, kindWord, NotificationsTypes } from './paragraph';
export * from './styles';
