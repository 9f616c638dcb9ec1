import { useCallback, useRef, useState } from 'react';

/**
 * One press's work at a time: presses while it runs are ignored, even before the busy mark
 * has reached the screen, so a double tap never sends a request twice.
 */
export function useSinglePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  /** Runs the work and takes presses again once it has settled. */
  const run = useCallback(
    async (work: () => unknown) => {
      if (!begin()) return;
      try {
        await work();
      } finally {
        release();
      }
    },
    [begin, release],
  );

  /** Runs the work and stays busy until the work calls `release` (the drawer leaves otherwise). */
  const hold = useCallback(
    async (work: (release: () => void) => unknown) => {
      if (!begin()) return;
      try {
        await work(release);
      } catch (error) {
        release();
        throw error;
      }
    },
    [begin, release],
  );

  return { busy, run, hold };
}
