/** The push-messaging service, as far as start-up and logout reach it. */
export interface PushMessaging {
  /** Registers the handlers that run while the app is in the background. */
  registerBackgroundHandlers(): void;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** The APNs token on iOS; null elsewhere. */
  getApnsToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}
