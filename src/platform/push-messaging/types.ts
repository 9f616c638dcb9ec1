/** Permission answers of the messaging service. */
export type PushAuthorizationStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

/**
 * A push message as the service hands it over. `data` is outside input: its fields are checked
 * where the message is handled, never trusted by type.
 */
export interface RemoteMessage {
  messageId?: string;
  data?: unknown;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The push-messaging service: device token, permission, and the messages that reach the app. */
export interface PushMessaging {
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** The APNs token on iOS; null elsewhere. */
  getApnsToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Returns the unsubscribe step. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notice whose press launched the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Notices that bring the app back from the background; returns the unsubscribe step. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** Runs for data messages while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
}
