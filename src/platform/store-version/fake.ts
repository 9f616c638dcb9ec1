/*
 * Answers version checks with a settable value and counts them; an Error set as the answer makes
 * the check reject.
 */
import type { StoreVersion, StoreVersionAnswer } from './types';

export interface FakeStoreVersion extends StoreVersion {
  answer: StoreVersionAnswer | Error;
  checks: number;
  reset(): void;
}

export function createFakeStoreVersion(): FakeStoreVersion {
  const fake: FakeStoreVersion = {
    answer: { needsUpdate: false },
    checks: 0,
    async check() {
      // Counted before the throw, so rejected checks count too.
      fake.checks += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    reset() {
      fake.answer = { needsUpdate: false };
      fake.checks = 0;
    },
  };
  return fake;
}
