export interface MonitoringConfig {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'EU1';
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  resourceTracingSamplingRate: number;
  firstPartyHosts: string[];
}

/** Real-user monitoring, as far as the client uses it. */
export interface MonitoringSdk {
  start(config: MonitoringConfig): Promise<void>;
  /** Follows screen views of a ready navigation container. */
  trackViews(container: unknown): void;
  /** Records an error the app caught, with where it was caught. */
  addError(error: unknown, source: string): void;
}
