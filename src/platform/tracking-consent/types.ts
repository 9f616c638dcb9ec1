export type TrackingConsentStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** The app-tracking consent prompt. */
export interface TrackingConsent {
  /** Shows the prompt when the system has one and resolves with the answer. */
  request(): Promise<TrackingConsentStatus>;
}
