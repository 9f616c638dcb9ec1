import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useDiveBatchTracking } from '@/analytics';
import { usePreviousValues } from '@/hooks/device';

/**
 * Reports each newly arrived batch of a game grid, and starts the page count again whenever the
 * screen holding the grid comes into focus.
 */
export function useGridBatchTracking(projects: readonly { id: string }[]): void {
  const previous = usePreviousValues(projects);
  const { checkDiff, resetPage } = useDiveBatchTracking(projects, previous);
  useEffect(() => {
    checkDiff();
  }, [checkDiff]);
  useFocusEffect(useCallback(() => resetPage(), [resetPage]));
}
