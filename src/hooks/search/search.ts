import { useCallback } from 'react';

import {
  useSearchTagsQuery,
  useSearchUsersQuery,
  type SearchTagsQueryVariables,
  type SearchUsersQueryVariables,
} from '@/api/generated';
import { nodesOf } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';

/** The searches page by `cursor` and ignore calls while a request is under way. */
export function useSearchUsers(variables: SearchUsersQueryVariables) {
  const queryHandle = useSearchUsersQuery({ variables, notifyOnNetworkStatusChange: true });
  const { data, loading, error } = queryHandle;
  const pageInfo = data?.users?.pageInfo ?? undefined;
  const fetchPage = usePageFetcher(queryHandle, pageInfo, {
    hasAnswer: !!data?.users,
    loading,
    waitWhileLoading: true,
    cursorName: 'cursor',
  });
  // Hands back at once, without waiting for the page.
  const fetchMoreUsers = useCallback(() => void fetchPage(), [fetchPage]);
  return { users: nodesOf(data?.users), loading, error, fetchMoreUsers, pageInfo, queryHandle };
}

export function useSearchTags(variables: SearchTagsQueryVariables) {
  const queryHandle = useSearchTagsQuery({ variables, notifyOnNetworkStatusChange: true });
  const { data, loading, error } = queryHandle;
  const pageInfo = data?.tags?.pageInfo ?? undefined;
  const fetchPage = usePageFetcher(queryHandle, pageInfo, {
    hasAnswer: !!data?.tags,
    loading,
    waitWhileLoading: true,
    cursorName: 'cursor',
  });
  // Hands back at once, without waiting for the page.
  const fetchMoreTags = useCallback(() => void fetchPage(), [fetchPage]);
  return { tags: nodesOf(data?.tags), loading, error, fetchMoreTags, pageInfo, queryHandle };
}
