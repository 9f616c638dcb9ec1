/*
 * Runs a session query for the project, the game kit or both, and turns the answers into one
 * player total.
 */
import { useCallback } from 'react';

import { GameKit } from '@/api/enums';
import { useGameKitSessionsQuery, useProjectSessionsQuery } from '@/api/generated';

interface SessionsInput {
  projectId?: string;
  gameKit?: GameKit;
}

/** The players in the first open sessions of a project, or else of a game kit. */
export function useProjectsSessions({ projectId, gameKit }: SessionsInput = {}) {
  // The fallback variables here and below only satisfy the types; `skip` keeps them from being
  // sent.
  const byProject = useProjectSessionsQuery({
    variables: { projectId: projectId ?? '' },
    skip: !projectId,
    fetchPolicy: 'network-only',
  });
  const byGameKit = useGameKitSessionsQuery({
    variables: { gameKit: gameKit ?? GameKit.PLAYGROUND },
    skip: !gameKit,
    fetchPolicy: 'network-only',
  });
  const projectEdges = byProject.data?.getSessionsByProjectId?.edges;
  const gameKitEdges = byGameKit.data?.getSessionsByGameKit?.edges;

  const getNumberOfOpenRooms = useCallback(() => {
    // `??` passes over a missing list but not an empty one: a project with no sessions counts 0,
    // even if its game kit has players.
    const edges = projectEdges ?? gameKitEdges ?? [];
    return edges.reduce((sum, edge) => sum + (edge?.node?.playerCount ?? 0), 0);
  }, [projectEdges, gameKitEdges]);

  return { getNumberOfOpenRooms, projects: projectId ? byProject : byGameKit };
}
