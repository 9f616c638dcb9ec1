/** The link that opened the app, if any. */
export interface LaunchLink {
  getInitialUrl(): Promise<string | null>;
}
