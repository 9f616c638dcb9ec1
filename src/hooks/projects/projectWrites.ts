/*
 * Wraps the mutations that create, edit and publish games in hooks, and corrects by hand the
 * Apollo cache entries that an answer does not reach by itself. Creating and publishing both end
 * in `putFirstInUserLists`, which edits the author's stored `projects` field. A homeworld change
 * rewrites whole query results, first the profile and then the game list found through it.
 * Removing a thumbnail filters one field of one game. Except for the homeworld, nothing is
 * predicted, so these edits wait for the server's answer.
 */
import { type ApolloCache, type Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { useCallback } from 'react';

import { GameKit } from '@/api/enums';
import {
  ProjectDocument,
  ProjectInfoFragmentDoc,
  ProjectsByUserDocument,
  UserDocument,
  useCreateHomeworldMutation,
  useCreateProjectMutation,
  usePublishProjectMutation,
  useRemoveThumbnailMutation,
  useUpdateProjectMutation,
  type CreateHomeworldMutation,
  type ProjectInfoFragment,
  type ProjectsByUserQuery,
  type PublishProjectMutationVariables,
  type UserQuery,
} from '@/api/generated';
import { predicted } from '@/hooks/shared/connections';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { identifyMe, userIdAsNumber } from '@/hooks/user/plain';

import { ENGINE_VERSION, engineVersionFilter } from './projects';

type ProjectNode = ProjectInfoFragment;

type StoredList = { edges?: readonly { node?: Reference | null }[] } & Record<string, unknown>;

/**
 * Puts the game first in every stored variant of the user's game list that lacks it. The lists
 * keep by `isPublished` what they show, so a draft list holding a game now published drops it.
 */
function putFirstInUserLists(cache: ApolloCache<unknown>, userId: string | number, ref: Reference) {
  // `modify` calls the field function once for each stored argument set of `projects`, so a single
  // call reaches draft and published lists alike. Returning `existing` itself leaves that variant
  // untouched.
  cache.modify({
    id: identifyMe(cache, userId),
    fields: {
      projects(existing: StoredList | Reference | undefined) {
        if (!existing || typeof existing !== 'object' || '__ref' in existing) return existing;
        const edges = Array.isArray(existing.edges) ? existing.edges : [];
        // Keeps a game from being listed twice. Adding C to A, B gives C, A, B; adding C again
        // returns the list as it stands.
        if (edges.some((edge) => edge?.node?.__ref === ref.__ref)) return existing;
        // The spread keeps the other stored fields of the connection, such as its page info.
        return { ...existing, edges: [{ __typename: 'ProjectEdge', node: ref }, ...edges] };
      },
    },
  });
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
          // Without a user id there is no record whose lists could be edited.
          if (!project || userId === undefined) return;
          // Stored lists hold references, not game objects, so the game is written as a record
          // first and the reference that comes back goes into the lists.
          const ref = cache.writeFragment({ fragment: ProjectInfoFragmentDoc, data: project });
          if (ref) putFirstInUserLists(cache, userId, ref);
        },
      }),
    [mutate, userId],
  );

  return { createProjectWithType };
}

type Homeworld = NonNullable<CreateHomeworldMutation['createHomeworld']>;

/**
 * Runs once for the prediction and once for the answer. The profile is handled first because the
 * list step takes its user id from there.
 */
function updateHomeworldCaches(
  cache: ApolloCache<unknown>,
  homeworld: Homeworld | null | undefined,
  authorId: unknown,
) {
  if (!homeworld) return;
  const profileVariables = { id: userIdAsNumber(authorId as string | number | undefined) };
  // `readQuery` gives null when the cache cannot fill the whole query; then neither the profile
  // nor the list is edited.
  const profile = cache.readQuery<UserQuery>({ query: UserDocument, variables: profileVariables });
  if (!profile?.user?.homeworld) return;
  cache.writeQuery({
    query: UserDocument,
    variables: profileVariables,
    data: { ...profile, user: { ...profile.user, homeworld } },
  });

  // These must agree with the arguments under which the list was stored. If they name no stored
  // list, the read below finds nothing and the list step ends.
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
  // Ids are compared as text, so a numeric 9 and "9" count as the same game.
  const homeworldProjectId = String(homeworld.project?.id);
  // Takes the flag from the former homeworld. If game 4 was flagged and game 9 takes over, row 4
  // is copied with `isHomeworld: false` and row 9 passes through as it is. Rows are copied because
  // cached results must not be changed in place.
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
        // The author comes from the game passed in, so the prediction and the answer edit the same
        // profile.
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

  // Sends a full set of values, so leaving out an argument does not keep the old one.
  // `updateProject('7', 'Maze')` sends an empty description, no tags, visibility 2, comments
  // enabled and difficulty 1; just `thumbnailId` stays undefined.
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
  const userId = useCurrentUserId();
  const [mutate, { loading }] = usePublishProjectMutation();

  const publishProject = useCallback(
    (variables: PublishProjectMutationVariables) =>
      mutate({
        variables,
        update: (cache, { data }) => {
          const project = data?.publishProject;
          if (!project) return;
          // Stored under the id as text, the same form `useProject` asks with, so that query finds
          // the new state in the cache.
          cache.writeQuery({
            query: ProjectDocument,
            variables: { id: String(variables.id) },
            data: { project },
          });
          // The own profile stays mounted under the publish screen and does not ask again, so its
          // published list would lack the game; only the server's word that it is published adds
          // it, and only a game of the engine that every list asks for.
          const authorId = project.author?.id ?? userId;
          // `identify` gives undefined when the answer lacks the fields that make up its cache
          // key.
          const ref = cache.identify(project);
          // With `ENGINE_VERSION` 3, a published game of engine 2 still gets its single-project
          // answer above but joins no list.
          const listed = project.isPublished === true && project.engineVersion === ENGINE_VERSION;
          if (!listed || authorId == null || !ref) return;
          putFirstInUserLists(cache, authorId, { __ref: ref });
        },
      }),
    [mutate, userId],
  );

  return { publishProject, loading };
}

export function useRemoveThumbnail() {
  const [mutate] = useRemoveThumbnailMutation();

  return useCallback(
    ({ thumbnailID, projectID }: { thumbnailID: string; projectID: string }) =>
      mutate({
        variables: { id: thumbnailID },
        update: (cache, { data }) => {
          // Anything but a plain `true` leaves the pictures in place.
          if (data?.removeThumbnail !== true) return;
          cache.modify({
            id: cache.identify({ __typename: 'Project', id: projectID }),
            fields: {
              thumbnails: ((existing: readonly Reference[] | null | undefined, { readField }) => {
                // A game whose pictures are stored as null keeps that value.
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
