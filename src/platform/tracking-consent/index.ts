export { trackingConsent } from './impl';
export type { TrackingConsent, TrackingConsentStatus } from './types';
