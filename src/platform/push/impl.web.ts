import type { PushMessaging } from './types';

// The web build receives no push messages: no token, nothing to register.
export const pushMessaging: PushMessaging = {
  registerBackgroundHandlers() {},
  getToken: async () => null,
  getApnsToken: async () => null,
  deleteToken: async () => undefined,
};
