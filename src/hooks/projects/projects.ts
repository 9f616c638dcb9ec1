import { useApolloClient, type ApolloCache, type Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GameKit, ProjectType, SortBy } from '@/api/enums';
import {
  ProjectDocument,
  ProjectInfoFragmentDoc,
  ProjectsByUserDocument,
  UserDocument,
  useCreateHomeworldMutation,
  useCreateProjectMutation,
  useProjectsByUserQuery,
  useProjectsQuery,
  usePublishProjectMutation,
  useRemoveThumbnailMutation,
  useSocialFeedQuery,
  useUpdateProjectMutation,
  type CreateHomeworldMutation,
  type ProjectInfoFragment,
  type ProjectsByUserQuery,
  type ProjectsByUserQueryVariables,
  type ProjectsQuery,
  type ProjectsQueryVariables,
  type PublishProjectMutationVariables,
  type SocialFeedQuery,
  type SocialFeedQueryVariables,
  type UserQuery,
} from '@/api/generated';
import { nodesOf, nodesOrAbsent, predicted } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { identifyMe, userIdAsNumber } from '@/hooks/user/plain';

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

export function useCreateProject() {
  const userId = useCurrentUserId();
  const [mutate] = useCreateProjectMutation();

  const createProjectWithType = useCallback(
    (gameKit: GameKit) =>
      mutate({
        variables: { isSnapMode: true, gameKit, engineVersion: ENGINE_VERSION },
        update: (cache, { data }) => {
          const project = data?.createProject;
          if (!project || userId === undefined) return;
          const ref = cache.writeFragment({ fragment: ProjectInfoFragmentDoc, data: project });
          if (!ref) return;
          // Every stored variant of the user's game list gets the new game first.
          cache.modify({
            id: identifyMe(cache, userId),
            fields: {
              projects(existing: { edges?: unknown[] } | Reference | undefined) {
                if (!existing || typeof existing !== 'object' || '__ref' in existing)
                  return existing;
                const edges = Array.isArray(existing.edges) ? existing.edges : [];
                return { ...existing, edges: [{ __typename: 'ProjectEdge', node: ref }, ...edges] };
              },
            },
          });
        },
      }),
    [mutate, userId],
  );

  return { createProjectWithType };
}

type Homeworld = NonNullable<CreateHomeworldMutation['createHomeworld']>;

function updateHomeworldCaches(
  cache: ApolloCache<unknown>,
  homeworld: Homeworld | null | undefined,
  authorId: unknown,
) {
  if (!homeworld) return;
  const profileVariables = { id: userIdAsNumber(authorId as string | number | undefined) };
  const profile = cache.readQuery<UserQuery>({ query: UserDocument, variables: profileVariables });
  if (!profile?.user?.homeworld) return;
  cache.writeQuery({
    query: UserDocument,
    variables: profileVariables,
    data: { ...profile, user: { ...profile.user, homeworld } },
  });

  const listVariables = {
    id: userIdAsNumber(profile.user.id),
    first: 10,
    includeUnpublished: false,
    excludePublished: false,
    ...engineVersionFilter(),
  };
  const list = cache.readQuery<ProjectsByUserQuery>({
    query: ProjectsByUserDocument,
    variables: listVariables,
  });
  const connection = list?.user?.projects;
  if (!list?.user || !connection) return;
  const homeworldProjectId = String(homeworld.project?.id);
  cache.writeQuery({
    query: ProjectsByUserDocument,
    variables: listVariables,
    data: {
      ...list,
      user: {
        ...list.user,
        projects: {
          ...connection,
          edges: (connection.edges ?? []).map((edge) =>
            edge?.node?.isHomeworld && String(edge.node.id) !== homeworldProjectId
              ? { ...edge, node: { ...edge.node, isHomeworld: false } }
              : edge,
          ),
        },
      },
    },
  });
}

export function useCreateHomeworld() {
  const [mutate] = useCreateHomeworldMutation();

  const useCreateHomeworldWithID = useCallback(
    (project: ProjectNode) =>
      mutate({
        variables: { projectId: String(project.id) },
        optimisticResponse: predicted<CreateHomeworldMutation>({
          createHomeworld: {
            __typename: 'Homeworld',
            active: true,
            id: '-1',
            project: { ...project, isHomeworld: true },
          },
        }),
        update: (cache, { data }) =>
          updateHomeworldCaches(cache, data?.createHomeworld, project.author?.id),
      }),
    [mutate],
  );

  return { useCreateHomeworldWithID };
}

interface ThumbnailRef {
  id?: string | null;
}

export function useUpdateProject() {
  const [mutate] = useUpdateProjectMutation();

  const updateProject = useCallback(
    (
      id: string,
      title: string,
      thumbnail?: ThumbnailRef | null,
      description?: string | null,
      tags?: string[] | null,
      visibility?: number | null,
      disableComments?: boolean | null,
      difficulty?: number | null,
    ) =>
      mutate({
        // Only absent values take the defaults: 0 is a real visibility (private) and difficulty.
        variables: {
          id,
          title,
          thumbnailId: thumbnail?.id ?? undefined,
          description: description ?? '',
          tags: tags ?? [],
          visibility: visibility ?? 2,
          disableComments: disableComments ?? false,
          difficulty: difficulty ?? 1,
        },
      }),
    [mutate],
  );

  return { updateProject };
}

export function usePublishProject() {
  const [mutate, { loading }] = usePublishProjectMutation();

  const publishProject = useCallback(
    (variables: PublishProjectMutationVariables) =>
      mutate({
        variables,
        update: (cache, { data }) => {
          const project = data?.publishProject;
          if (!project) return;
          cache.writeQuery({
            query: ProjectDocument,
            variables: { id: String(variables.id) },
            data: { project },
          });
        },
      }),
    [mutate],
  );

  return { publishProject, loading };
}

export function useRemoveThumbnail() {
  const [mutate] = useRemoveThumbnailMutation();

  return useCallback(
    ({ thumbnailID, projectID }: { thumbnailID: string; projectID: string }) =>
      mutate({
        variables: { id: thumbnailID },
        update: (cache) => {
          cache.modify({
            id: cache.identify({ __typename: 'Project', id: projectID }),
            fields: {
              thumbnails: ((existing: readonly Reference[] | null | undefined, { readField }) => {
                if (!Array.isArray(existing)) return existing;
                return existing.filter(
                  (thumb) => String(readField('id', thumb)) !== String(thumbnailID),
                );
              }) as Modifier<unknown>,
            },
          });
        },
      }),
    [mutate],
  );
}
