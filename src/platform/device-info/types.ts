export interface DeviceInfo {
  /** Fixed at load: true on a tablet. */
  isTablet: boolean;
  /** The app's version text. */
  appVersion: string;
  /** The build number beside the version. */
  buildNumber: string;
}
