import type { PushMessaging, RemoteMessage } from './types';

// The messaging binding is not part of this build yet; until it is, the device has no token and
// receives no messages, and every call answers at once.
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  getApnsToken: async () => null,
  deleteToken: async () => undefined,
  requestPermission: async () => 'notDetermined',
  hasPermission: async () => 'notDetermined',
  onTokenRefresh: () => () => undefined,
  getInitialNotification: async (): Promise<RemoteMessage | null> => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
