import type { TrackingConsent } from './types';

// Browsers have no tracking-consent prompt.
export const trackingConsent: TrackingConsent = {
  request: async () => 'unavailable',
};
