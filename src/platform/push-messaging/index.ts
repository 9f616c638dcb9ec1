export { pushMessaging } from './impl';
export type {
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionRequest,
  RemoteMessage,
  RemoteMessageHandler,
} from './types';
