import type { ApolloCache } from '@apollo/client';
import { cloneDeep } from '@apollo/client/utilities';

import { logger } from '@/platform/logger';

// Canonical cache results are shared and must not be changed; callers that edit a read result
// and write it back get a copy. A read that fails is logged and answered with null.
function copying<O, R>(read: (options: O) => R | null, message: string): (options: O) => R | null {
  return (options) => {
    try {
      const result = read(options);
      return result == null ? null : cloneDeep(result);
    } catch (error) {
      logger.warn(message);
      logger.warn(error);
      return null;
    }
  };
}

/** Replaces the cache's query and fragment reads by reads that return a deep copy or null. */
export function installCopyingReads<T>(cache: ApolloCache<T>): void {
  const readQuery = cache.readQuery.bind(cache);
  const readFragment = cache.readFragment.bind(cache);
  // Only the read options are passed on; the copy never depends on an optimistic flag.
  cache.readQuery = copying(
    (options: Parameters<typeof readQuery>[0]) => readQuery(options),
    'query not found in cache!!',
  ) as typeof cache.readQuery;
  cache.readFragment = copying(
    (options: Parameters<typeof readFragment>[0]) => readFragment(options),
    'fragment not found in cache!!',
  ) as typeof cache.readFragment;
}
