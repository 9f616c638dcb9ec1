export type RemoteDefaultValue = string | number | boolean;

/** The remote-configuration service, as far as the client uses it. */
export interface RemoteConfigService {
  /** A fetch within this time of the last good fetch uses the values already on the device. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: Record<string, RemoteDefaultValue>): Promise<void>;
  /** Fetches and makes the fetched values the active ones; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as a flag, by the service's own rule. */
  getBoolean(key: string): boolean;
  /** The active value as text; the empty text when the key has no value. */
  getString(key: string): string;
}
