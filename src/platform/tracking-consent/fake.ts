/*
 * Answers consent requests with a settable status and counts them; an Error set as the answer
 * makes the request reject.
 */
import type { TrackingConsent, TrackingConsentStatus } from './types';

export interface FakeTrackingConsent extends TrackingConsent {
  answer: TrackingConsentStatus | Error;
  requests: number;
  reset(): void;
}

export function createFakeTrackingConsent(): FakeTrackingConsent {
  const fake: FakeTrackingConsent = {
    answer: 'authorized',
    requests: 0,
    async request() {
      // Counted before the throw, so rejected requests count too.
      fake.requests += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    reset() {
      fake.answer = 'authorized';
      fake.requests = 0;
    },
  };
  return fake;
}
