/*
 * Counts review requests and answers availability from a field that a test may set.
 */
import type { StoreReview } from './types';

export interface FakeStoreReview extends StoreReview {
  available: boolean;
  requests: number;
  reset(): void;
}

export function createFakeStoreReview(): FakeStoreReview {
  const fake: FakeStoreReview = {
    available: true,
    requests: 0,
    isAvailable: async () => fake.available,
    async requestReview() {
      fake.requests += 1;
    },
    reset() {
      fake.available = true;
      fake.requests = 0;
    },
  };
  return fake;
}

/**
 * One shared object: its count carries over between tests until `reset` runs.
 */
export const fakeStoreReview = createFakeStoreReview();
