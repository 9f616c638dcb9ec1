import { useCallback } from 'react';

import { useProjectThumbnailsLazyQuery } from '@/api/generated';

/** Fetches a game's pictures again into the cache; nothing waits for it. */
export function useRenewProjectThumbnails() {
  const [fetchThumbnails] = useProjectThumbnailsLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    (id: string) => void fetchThumbnails({ variables: { id } }).catch(() => undefined),
    [fetchThumbnails],
  );
}
