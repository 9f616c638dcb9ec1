export interface DeviceInfo {
  /** Fixed at load: true on a tablet. */
  isTablet: boolean;
  /** The app's version text. */
  appVersion: string;
  /** The build number beside the version. */
  buildNumber: string;
  /** The maker's brand ("Apple", "Samsung"); in a browser its vendor. */
  brand: string;
  /** "iOS", "Android"; in a browser the host system's name. */
  systemName: string;
  systemVersion: string;
  /** The device model identifier ("iPhone14,2"); in a browser the platform it reports. */
  modelId: string;
  /** When the app was first installed; in a browser, the first start in this browser. */
  getFirstInstallTime(): Promise<Date>;
}
