import type { OrientationLock } from './types';

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen !== 'undefined'
    ? (screen as unknown as { orientation?: LockableOrientation }).orientation
    : undefined;

// Most browsers refuse a lock outside full screen; the page then simply follows the window.
export const orientationLock: OrientationLock = {
  async lock(choice) {
    await screenOrientation()
      ?.lock?.(choice === 'landscape' ? 'landscape' : 'portrait-primary')
      .catch(() => undefined);
  },
  async unlock() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};
