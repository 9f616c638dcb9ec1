import type { ClockFormat } from './types';

export interface FakeClockFormat extends ClockFormat {
  set24Hour(value: boolean): void;
  reset(): void;
}

export function createFakeClockFormat(): FakeClockFormat {
  let value = false;
  return {
    is24Hour: () => value,
    set24Hour(next) {
      value = next;
    },
    reset() {
      value = false;
    },
  };
}

/** The instance Jest puts in place of the device's preference. */
export const fakeClockFormat = createFakeClockFormat();
