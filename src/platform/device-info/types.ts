export interface DeviceInfo {
  /** Fixed at load: true on a tablet. */
  isTablet: boolean;
  /** The app's version text. */
  appVersion: string;
}
