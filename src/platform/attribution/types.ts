export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the answer to the tracking-consent prompt. */
  timeToWaitForATTUserAuthorization: number;
}

/** The attribution SDK, as far as the client uses it. */
export interface AttributionSdk {
  init(options: AttributionInitOptions): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The SDK's install id. */
  getInstallId(): Promise<string>;
}
