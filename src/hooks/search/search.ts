/*
 * Searches users and tags with two hooks of the same shape, which differ in the query they run and
 * the connection they read. Each passes its query handle and connection to `useSearchPages`, which
 * builds the function for loading the next page.
 */
import { useCallback } from 'react';

import {
  useSearchTagsQuery,
  useSearchUsersQuery,
  type SearchTagsQueryVariables,
  type SearchUsersQueryVariables,
} from '@/api/generated';
import { nodesOf, type ConnectionLike } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';

type PagedHandle = Parameters<typeof usePageFetcher>[0] & { loading: boolean };

/** The searches page by `cursor` and ignore calls while a request is under way. */
function useSearchPages<C extends ConnectionLike<unknown>>(
  handle: PagedHandle,
  connection: C | null | undefined,
) {
  // Null becomes undefined, so callers have one absent form to test.
  const pageInfo = (connection?.pageInfo ?? undefined) as NonNullable<C['pageInfo']> | undefined;
  const fetchPage = usePageFetcher(handle, pageInfo, {
    hasAnswer: !!connection,
    loading: handle.loading,
    waitWhileLoading: true,
    cursorName: 'cursor',
  });
  // Hands back at once, without waiting for the page.
  const fetchMore = useCallback(() => void fetchPage(), [fetchPage]);
  return { pageInfo, fetchMore };
}

export function useSearchUsers(variables: SearchUsersQueryVariables) {
  // `notifyOnNetworkStatusChange` makes `loading` true during a further page as well, not just the
  // first. The page fetcher relies on that: a second call while page two is on its way finds
  // `loading` set and asks for nothing.
  const queryHandle = useSearchUsersQuery({ variables, notifyOnNetworkStatusChange: true });
  const { data, loading, error } = queryHandle;
  const { pageInfo, fetchMore } = useSearchPages(queryHandle, data?.users);
  return {
    users: nodesOf(data?.users),
    loading,
    error,
    fetchMoreUsers: fetchMore,
    pageInfo,
    queryHandle,
  };
}

export function useSearchTags(variables: SearchTagsQueryVariables) {
  const queryHandle = useSearchTagsQuery({ variables, notifyOnNetworkStatusChange: true });
  const { data, loading, error } = queryHandle;
  const { pageInfo, fetchMore } = useSearchPages(queryHandle, data?.tags);
  return {
    tags: nodesOf(data?.tags),
    loading,
    error,
    fetchMoreTags: fetchMore,
    pageInfo,
    queryHandle,
  };
}
