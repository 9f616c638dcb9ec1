import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { GameKit, ProjectType, SortBy } from '@/api/enums';
import {
  ProjectDocument,
  useProjectsByUserQuery,
  useProjectsQuery,
  useSocialFeedQuery,
  type ProjectInfoFragment,
  type ProjectsByUserQueryVariables,
  type ProjectsQuery,
  type ProjectsQueryVariables,
  type SocialFeedQuery,
  type SocialFeedQueryVariables,
} from '@/api/generated';
import { nodesOf, nodesOrAbsent } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { userIdAsNumber } from '@/hooks/user/plain';

type ProjectsByUserOptions = Omit<
  NonNullable<Parameters<typeof useProjectsByUserQuery>[0]>,
  'variables'
>;

export const ENGINE_VERSION = 3;

/** Only games of the current engine are listed anywhere in the app. */
export function engineVersionFilter() {
  return { maxEngineVersion: ENGINE_VERSION, minEngineVersion: ENGINE_VERSION };
}

export function useActiveGameKits(): GameKit[] {
  return [GameKit.PLATFORMER, GameKit.PLAYGROUND];
}

type ProjectNode = ProjectInfoFragment;

/**
 * Every listed game also becomes the single-project answer, so opening it needs no request.
 * Each completion hands over every page loaded so far; the games written before are skipped
 * (the answer points at the same normalised record), so a long feed does not rewrite
 * hundreds of entries on each page.
 */
function writeSingleProjects(
  cache: ApolloCache<unknown>,
  projects: readonly ProjectNode[],
  written: Set<string>,
) {
  const fresh = projects.filter(
    (project) => project?.id != null && !written.has(String(project.id)),
  );
  if (fresh.length === 0) return;
  // One batch: watchers are told once per page, not once per game.
  cache.batch({
    update: (batch) => {
      for (const project of fresh) {
        const id = String(project.id);
        written.add(id);
        batch.writeQuery({ query: ProjectDocument, variables: { id }, data: { project } });
      }
    },
  });
}

/** The ids this list has written, forgotten when the cache is reset. */
function useWrittenProjects(client: ReturnType<typeof useApolloClient>) {
  const [written] = useState(() => new Set<string>());
  useEffect(() => client.onResetStore(async () => written.clear()), [client, written]);
  return written;
}

export function useProjects(variables?: ProjectsQueryVariables, onCompleted?: () => void) {
  const client = useApolloClient();
  const written = useWrittenProjects(client);
  const queryHandle = useProjectsQuery({
    variables,
    skip: !variables,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data: ProjectsQuery) => {
      onCompleted?.();
      writeSingleProjects(client.cache, nodesOf<ProjectNode>(data?.projects), written);
    },
  });
  const { data, loading, error, refetch } = queryHandle;
  const pageInfo = data?.projects?.pageInfo ?? undefined;

  const fetchMoreProjects = usePageFetcher(queryHandle, pageInfo, {
    hasAnswer: !!data?.projects,
    loading,
    waitWhileLoading: true,
  });

  return {
    projects: nodesOf<ProjectNode>(data?.projects),
    loading: variables ? loading : false,
    error,
    fetchMoreProjects,
    pageInfo,
    queryHandle,
    refetch,
  };
}

export function useProjectsByUser(
  variables: ProjectsByUserQueryVariables,
  options?: ProjectsByUserOptions,
) {
  const queryHandle = useProjectsByUserQuery({
    notifyOnNetworkStatusChange: true,
    ...options,
    variables,
  });
  const { data, loading, error } = queryHandle;
  const connection = data?.user?.projects;
  const pageInfo = connection?.pageInfo ?? undefined;

  const fetchMoreProjects = usePageFetcher(queryHandle, pageInfo, {
    hasAnswer: !!data?.user,
    loading,
    waitWhileLoading: true,
  });

  return {
    projects: nodesOrAbsent<ProjectNode>(connection),
    loading,
    error,
    fetchMoreProjects,
    pageInfo,
    queryHandle,
  };
}

export function useLastEditedGames(first = 4): ProjectNode[] {
  const userId = useCurrentUserId();
  const { projects } = useProjectsByUser(
    {
      id: userIdAsNumber(userId),
      first,
      includeUnpublished: true,
      excludePublished: true,
      sortBy: SortBy.LAST_EDITED,
      projectType: ProjectType.GRID_MODE,
      ...engineVersionFilter(),
    },
    // Wait for the id rather than ask for user -1; later answers always come from the network.
    { skip: userId === undefined, nextFetchPolicy: 'network-only' },
  );
  return projects ?? [];
}

export function useSearchProjects(filter: string) {
  const activeGameKits = useActiveGameKits();
  const variables = useMemo(
    () => ({ filter, first: 20, gameKits: activeGameKits, ...engineVersionFilter() }),
    // The kit list is constant; only the filter rebuilds the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filter],
  );
  const queryHandle = useProjectsQuery({ variables, notifyOnNetworkStatusChange: true });
  const { data, loading } = queryHandle;
  const fetchMoreProjects = usePageFetcher(queryHandle, data?.projects?.pageInfo, {
    hasAnswer: !!data?.projects,
    loading,
    waitWhileLoading: true,
  });

  return { projects: nodesOf<ProjectNode>(data?.projects), loading, fetchMore: fetchMoreProjects };
}

/** The social feed's page arguments travel inside `input`. */
const socialFeedCursor = (variables: SocialFeedQueryVariables, after: string) => ({
  ...variables,
  input: { ...variables.input, after },
});

export function useSocialFeed(variables: SocialFeedQueryVariables) {
  const client = useApolloClient();
  const written = useWrittenProjects(client);
  const queryHandle = useSocialFeedQuery({
    variables,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data: SocialFeedQuery) =>
      writeSingleProjects(client.cache, nodesOf<ProjectNode>(data?.socialFeed), written),
  });
  const { data, loading, error, refetch } = queryHandle;
  const pageInfo = data?.socialFeed?.pageInfo ?? undefined;

  const fetchMoreProjects = usePageFetcher(queryHandle, pageInfo, {
    hasAnswer: !!data?.socialFeed,
    loading,
    waitWhileLoading: true,
    withCursor: socialFeedCursor,
  });

  return {
    projects: nodesOf<ProjectNode>(data?.socialFeed),
    loading,
    error,
    fetchMoreProjects,
    pageInfo,
    queryHandle,
    refetch,
  };
}

export {
  useCreateHomeworld,
  useCreateProject,
  usePublishProject,
  useRemoveThumbnail,
  useUpdateProject,
} from './projectWrites';
