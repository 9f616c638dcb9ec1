import { useCallback } from 'react';

import { ContentType } from '@/api/enums';
import {
  useFeaturedProfilesQuery,
  useSearchTagsQuery,
  useSearchUsersQuery,
  useToggleLikeMutation,
  useUserByUsernameQuery,
  type SearchTagsQueryVariables,
  type SearchUsersQueryVariables,
  type ToggleLikeMutation,
} from '@/api/generated';
import { useDive } from '@/analytics';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { nodesOf, predicted } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';

export const OFFICIAL_USERNAME = 'ZarvoOfficial';
const PROFILE_PROJECTS = 4;

export interface LikeableContent {
  __typename?: string;
  id: string | number;
  isLiked?: boolean | null;
  likes?: number | null;
  text?: string | null;
  author?: { id?: string | number | null; username?: string | null } | null;
}

export function useLike() {
  const { userLike } = useDive();
  const [mutate, { loading }] = useToggleLikeMutation();

  const toggle = useCallback(
    (content: LikeableContent) => {
      const typename = content.__typename ?? 'Project';
      const liked = !!content.isLiked;
      if (!liked) {
        const isComment = typename === 'Comment';
        userLike(
          String(content.id),
          typename === 'Project' ? 'game' : 'comment',
          String(content.author?.id ?? ''),
          isComment ? (content.text ?? '').length : 0,
          content.author?.username ?? '',
        );
      }
      const likes = typeof content.likes === 'number' ? content.likes : 0;
      void mutate({
        variables: { id: String(content.id), type: typename as ContentType },
        // The prediction lands on the content's own record, so every view of it changes at once.
        optimisticResponse: predicted<ToggleLikeMutation>({
          toggleLike: {
            __typename: typename,
            id: String(content.id),
            likes: liked ? likes - 1 : likes + 1,
            isLiked: !liked,
          },
        }),
      }).catch(() => undefined);
    },
    [mutate, userLike],
  );

  return { toggle, loading };
}

export function useUserByUsername(username: string) {
  const { data, loading, error } = useUserByUsernameQuery({
    variables: { username, first: PROFILE_PROJECTS, ...engineVersionFilter() },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  return { user: data?.userByUsername ?? undefined, loading, error };
}

export function useFeaturedProfiles() {
  const featured = useFeaturedProfilesQuery({
    variables: { first: PROFILE_PROJECTS, ...engineVersionFilter() },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const official = useUserByUsername(OFFICIAL_USERNAME);
  const entries = Array.isArray(featured.data?.featuredProfiles)
    ? featured.data.featuredProfiles
    : [];
  const users = entries.map((entry) => entry?.user).filter((user) => user != null);
  return {
    featuredProfiles: official.user ? [official.user, ...users] : users,
    loading: featured.loading || official.loading,
    error: featured.error,
  };
}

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
