import type { Reference } from '@apollo/client';
import { useCallback } from 'react';

import { useDeleteProjectMutation, type DeleteProjectMutation } from '@/api/generated';
import { predicted } from '@/hooks/shared/connections';
import { identifyMe } from '@/hooks/user/plain';

interface DeletedGame {
  id: string;
  author?: { id: string } | null;
}

type Edges = { edges?: readonly { node?: Reference | null }[] } & Record<string, unknown>;

/**
 * Deletes a game without waiting for the answer. The author's cached game lists lose it at
 * once, and keep it out whatever the answer, until they are fetched again.
 */
export function useDeleteProject() {
  const [mutate] = useDeleteProjectMutation({
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  return useCallback(
    (project: DeletedGame) => {
      const authorId = project.author?.id;
      void mutate({
        variables: { projectId: project.id },
        optimisticResponse: predicted<DeleteProjectMutation>({
          deleteProject: { __typename: 'Project', id: project.id },
        }),
        // The edit needs only the game's own id, so an errored answer runs it too.
        update: (cache) => {
          if (authorId === undefined) return;
          cache.modify({
            id: identifyMe(cache, authorId),
            fields: {
              projects(existing: Edges | Reference | undefined, { readField }) {
                if (!existing || '__ref' in existing || !Array.isArray(existing.edges))
                  return existing;
                return {
                  ...existing,
                  edges: existing.edges.filter(
                    (edge) => !edge.node || readField('id', edge.node) !== project.id,
                  ),
                };
              },
            },
          });
        },
      }).catch(() => undefined);
    },
    [mutate],
  );
}
