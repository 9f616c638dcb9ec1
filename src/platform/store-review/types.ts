export interface StoreReview {
  /** Whether this device can show the store's in-app review. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review sheet; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
