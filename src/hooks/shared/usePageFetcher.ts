import { useCallback } from 'react';

import { nextPageCursor, type PageInfoLike } from './connections';

interface PagedHandle {
  variables?: object;
  fetchMore(options: { variables: object }): Promise<unknown>;
}

export interface PageFetchOptions {
  hasAnswer: boolean;
  loading?: boolean;
  /** Project lists, notifications and the searches ignore calls while a request is loading. */
  waitWhileLoading?: boolean;
  /** The searches name their cursor `cursor`; the other lists `after`. */
  cursorName?: 'after' | 'cursor';
  /** Where the cursor goes when it does not sit among the top-level variables. */
  withCursor?: (variables: object, cursor: string) => object;
}

/** The fetch-more operation of a list: the next page only while one exists. */
export function usePageFetcher(
  handle: PagedHandle,
  pageInfo: PageInfoLike | null | undefined,
  { hasAnswer, loading, waitWhileLoading, cursorName = 'after', withCursor }: PageFetchOptions,
) {
  const { variables, fetchMore } = handle;
  return useCallback(() => {
    const cursor = nextPageCursor(pageInfo, { hasAnswer, loading, waitWhileLoading });
    if (cursor === undefined) return undefined;
    const current = variables ?? {};
    return fetchMore({
      variables: withCursor ? withCursor(current, cursor) : { ...current, [cursorName]: cursor },
    });
  }, [
    pageInfo,
    hasAnswer,
    loading,
    waitWhileLoading,
    variables,
    fetchMore,
    withCursor,
    cursorName,
  ]);
}
