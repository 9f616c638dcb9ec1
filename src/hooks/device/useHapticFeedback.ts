/*
 * Gives components one memoized object whose tap is not awaited; a rejected haptic call becomes a
 * logged warning.
 */
import { useMemo } from 'react';

import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/logger';

export function useHapticFeedback(): { like(): void } {
  return useMemo(
    () => ({
      like() {
        haptics.impactLight().catch((error: unknown) => logger.warn('haptic tap failed', error));
      },
    }),
    [],
  );
}
