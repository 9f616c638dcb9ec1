/*
 * Serves push-messaging calls from plain fields and leaves counters and recorded requests to read
 * back. The listeners sit in two sets outside the object, so tests reach them through
 * `refreshToken`, `openFromBackground` and `openListenerCount`. Methods use `fake` rather than
 * `this`, so they also work when passed around detached.
 */
import type {
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionRequest,
  RemoteMessage,
  RemoteMessageHandler,
} from './types';

/** In-memory messaging service that tests drive: set answers, emit refreshes and opened notices. */
export interface FakePushMessaging extends PushMessaging {
  token: string | null;
  apnsToken: string | null;
  /** Answer of requestPermission and hasPermission. */
  permission: PushAuthorizationStatus;
  /** When set, getToken rejects with it. */
  tokenError: Error | null;
  initialNotification: RemoteMessage | null;
  permissionRequests: PushPermissionRequest[];
  /**
   * Counts `deleteToken` calls, also those made when there was no token.
   */
  deletions: number;
  backgroundHandler: RemoteMessageHandler | null;
  backgroundRegistrations: number;
  refreshToken(token: string): void;
  openFromBackground(message: RemoteMessage): void;
  openListenerCount(): number;
  reset(): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  const refreshListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(message: RemoteMessage) => void>();
  const fake: FakePushMessaging = {
    token: null,
    apnsToken: null,
    permission: 'notDetermined',
    tokenError: null,
    initialNotification: null,
    permissionRequests: [],
    deletions: 0,
    backgroundHandler: null,
    backgroundRegistrations: 0,
    async getToken() {
      if (fake.tokenError) throw fake.tokenError;
      return fake.token;
    },
    getApnsToken: async () => fake.apnsToken,
    async deleteToken() {
      fake.deletions += 1;
      fake.token = null;
    },
    async requestPermission(request) {
      fake.permissionRequests.push(request);
      return fake.permission;
    },
    hasPermission: async () => fake.permission,
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    async getInitialNotification() {
      // Handed out once: the field is cleared before the return, so a second call gets null.
      const message = fake.initialNotification;
      fake.initialNotification = null;
      return message;
    },
    onNotificationOpenedApp(listener) {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
      fake.backgroundRegistrations += 1;
    },
    refreshToken(token) {
      // Set before the listeners run, so one that calls `getToken` already gets the new token.
      fake.token = token;
      // The copy fixes who is called: a listener added or removed meanwhile does not affect this
      // round.
      for (const listener of [...refreshListeners]) listener(token);
    },
    openFromBackground(message) {
      for (const listener of [...openListeners]) listener(message);
    },
    openListenerCount: () => openListeners.size,
    reset() {
      // Earlier subscriptions end here; their unsubscribe functions can still be called, since
      // deleting an absent entry does nothing.
      refreshListeners.clear();
      openListeners.clear();
      fake.token = null;
      fake.apnsToken = null;
      fake.permission = 'notDetermined';
      fake.tokenError = null;
      fake.initialNotification = null;
      // A new array, so a reference taken before the reset keeps the old requests.
      fake.permissionRequests = [];
      fake.deletions = 0;
      fake.backgroundHandler = null;
      fake.backgroundRegistrations = 0;
    },
  };
  return fake;
}
