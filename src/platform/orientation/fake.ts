/*
 * In-memory orientation lock that records each lock and unlock in `history` and keeps the latest
 * one in `current`.
 */
import type { OrientationChoice, OrientationLock } from './types';

export interface FakeOrientationLock extends OrientationLock {
  current: OrientationChoice | 'unlocked';
  history: (OrientationChoice | 'unlocked')[];
  reset(): void;
}

export function createFakeOrientationLock(): FakeOrientationLock {
  const fake: FakeOrientationLock = {
    current: 'unlocked',
    history: [],
    async lock(choice) {
      fake.current = choice;
      fake.history.push(choice);
    },
    async unlock() {
      fake.current = 'unlocked';
      fake.history.push('unlocked');
    },
    reset() {
      fake.current = 'unlocked';
      // Emptied in place, so a reference to the array taken before the reset sees it empty too.
      fake.history.length = 0;
    },
  };
  return fake;
}
