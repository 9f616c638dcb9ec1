/*
 * Counts light taps instead of vibrating; `reset` sets the count back to zero, which matters
 * because one instance is shared.
 */
import type { Haptics } from './types';

export interface FakeHaptics extends Haptics {
  impacts: number;
  reset(): void;
}

export function createFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    impacts: 0,
    async impactLight() {
      fake.impacts += 1;
    },
    reset() {
      fake.impacts = 0;
    },
  };
  return fake;
}

export const fakeHaptics = createFakeHaptics();
