import type { PushMessaging } from './types';

// The messaging binding is not part of this build yet; until it is, the device has no token.
export const pushMessaging: PushMessaging = {
  registerBackgroundHandlers() {},
  getToken: async () => null,
  getApnsToken: async () => null,
  deleteToken: async () => undefined,
};
