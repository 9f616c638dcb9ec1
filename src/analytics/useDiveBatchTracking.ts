import { useCallback, useRef } from 'react';

import { useDive } from './useDive';

interface Identified {
  id: string | number;
}

const EMPTY: Identified[] = [];

/** Reports how many new games a paged feed has loaded, with a batch number kept per component. */
export function useDiveBatchTracking(
  current: readonly Identified[] = EMPTY,
  previous: readonly Identified[] = EMPTY,
) {
  const { userContentLoaded } = useDive();
  const batch = useRef(1);
  const checkDiff = useCallback(() => {
    const known = new Set(previous.map((item) => String(item.id)));
    const fresh = current.filter((item) => !known.has(String(item.id))).length;
    if (fresh > 0) {
      userContentLoaded('DiscoverScreen', fresh, batch.current);
      batch.current += 1;
    }
  }, [current, previous, userContentLoaded]);
  const resetPage = useCallback(() => {
    batch.current = 1;
  }, []);
  return { checkDiff, resetPage };
}
