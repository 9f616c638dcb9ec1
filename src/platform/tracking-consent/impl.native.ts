import type { TrackingConsent } from './types';

// This build carries no prompt module, which is the Android situation: the prompt is unavailable.
export const trackingConsent: TrackingConsent = {
  request: async () => 'unavailable',
};
