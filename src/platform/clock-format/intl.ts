import type { ClockFormat } from './types';

/** Reads the locale's hour cycle once; the answer is kept for later calls (list rows ask often). */
export function createIntlClockFormat(): ClockFormat {
  let cached: boolean | undefined;
  return {
    is24Hour() {
      if (cached === undefined) {
        try {
          const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
            hour: 'numeric',
          }).resolvedOptions();
          cached = hourCycle ? hourCycle === 'h23' || hourCycle === 'h24' : hour12 === false;
        } catch {
          cached = false;
        }
      }
      return cached;
    },
  };
}
