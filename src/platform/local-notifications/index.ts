export { localNotifications } from './impl';
export type {
  LocalNotifications,
  MessagingStyle,
  NoticeAndroid,
  NoticeChannel,
  NoticeChannelGroup,
  NoticeEvent,
  NoticeEventType,
  NoticePerson,
  NoticeRecord,
  NoticeStyleMessage,
  ShownNotice,
} from './types';
