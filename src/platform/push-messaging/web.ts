import type {
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
  RemoteMessageHandler,
} from './types';

const TOKEN_KEY = 'webPushToken';

interface WebEnvironment {
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  notificationPermission?: () => NotificationPermission | undefined;
  requestNotificationPermission?: () => Promise<NotificationPermission>;
  randomId: () => string;
}

/** The web build's stand-in messaging service; the page delivers messages to it itself. */
export interface WebPushMessaging extends PushMessaging {
  /** Hands a message to the page as the service would: opened ones reach the open listeners. */
  deliver(message: RemoteMessage, opened: boolean): void;
}

function statusOf(permission: NotificationPermission | undefined): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * A browser has no device push token here: the stand-in keeps a random one per browser profile,
 * maps permission to the browser's notification permission, and lets the page hand it messages.
 */
export function createWebPushMessaging(env: WebEnvironment): WebPushMessaging {
  const refreshListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(message: RemoteMessage) => void>();
  let backgroundHandler: RemoteMessageHandler | null = null;
  let memoryToken: string | null = null;

  const readToken = () => env.storage?.getItem(TOKEN_KEY) ?? memoryToken;
  const writeToken = (token: string | null) => {
    memoryToken = token;
    if (token === null) env.storage?.removeItem(TOKEN_KEY);
    else env.storage?.setItem(TOKEN_KEY, token);
  };

  return {
    async getToken() {
      const stored = readToken();
      if (stored) return stored;
      const token = `web-${env.randomId()}`;
      writeToken(token);
      return token;
    },
    getApnsToken: async () => null,
    async deleteToken() {
      writeToken(null);
    },
    async requestPermission() {
      if (!env.requestNotificationPermission) return statusOf(env.notificationPermission?.());
      try {
        return statusOf(await env.requestNotificationPermission());
      } catch {
        return statusOf(env.notificationPermission?.());
      }
    },
    hasPermission: async () => statusOf(env.notificationPermission?.()),
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    getInitialNotification: async () => null,
    onNotificationOpenedApp(listener) {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    deliver(message, opened) {
      if (opened) {
        for (const listener of [...openListeners]) listener(message);
      } else {
        void backgroundHandler?.(message);
      }
    },
  };
}
