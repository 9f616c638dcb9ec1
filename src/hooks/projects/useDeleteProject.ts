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
 * Deletes a game without holding up the caller. The author's cached game lists lose it at once
 * as a prediction; a refused or lost request withdraws the prediction, so the lists are as they
 * were. The returned promise tells whether the server deleted it.
 */
export function useDeleteProject() {
  const [mutate] = useDeleteProjectMutation({
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  return useCallback(
    (project: DeletedGame): Promise<boolean> => {
      const authorId = project.author?.id;
      return mutate({
        variables: { projectId: project.id },
        optimisticResponse: predicted<DeleteProjectMutation>({
          deleteProject: { __typename: 'Project', id: project.id },
        }),
        // An answer without the deleted game (a refusal) leaves the lists alone.
        update: (cache, { data }) => {
          if (authorId === undefined || !data?.deleteProject) return;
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
      }).then(
        ({ data, errors }) => !!data?.deleteProject && !errors?.length,
        () => false,
      );
    },
    [mutate],
  );
}
