import type { StoreReview } from './types';

// Browsers have no store to review the app in.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
