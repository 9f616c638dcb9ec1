/** @jest-environment ./src/test/peer-environment.js */
import { waitFor } from '@testing-library/react-native';

import { GameKit, SessionType } from '@/api/enums';
import { GetPublicSessionForProjectDocument, MatchmakeDocument } from '@/api/generated';

import {
  renderWithClient,
  startHookWorld,
  stopHookWorld,
  type HookWorld,
} from '../../__tests__/harness';
import { useProjectsSessions } from '../useProjectsSessions';

/**
 * Kept outside the tests so that `afterEach` can stop the running world even when a test fails
 * halfway.
 */
let world: HookWorld | undefined;
afterEach(() => stopHookWorld(world));

describe('useProjectsSessions', () => {
  it('without a project or a game kit sends nothing and counts 0', async () => {
    world = await startHookWorld('alice');
    const { result } = renderWithClient(world.client, () => useProjectsSessions());
    // A request that must not happen cannot be waited for, so the pause gives a wrongly sent query
    // time to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.control.sent).toHaveLength(0);
    expect(result.current.getNumberOfOpenRooms()).toBe(0);
  });

  it('counts the players of the open sessions of a project, from the network', async () => {
    world = await startHookWorld('alice');
    const { result } = renderWithClient(world.client, () =>
      useProjectsSessions({ projectId: '101', gameKit: GameKit.PLATFORMER }),
    );
    // The figure is a sum of players. With both a project and a game kit given, both queries run,
    // but the project's sessions are counted once they are there.
    await waitFor(() => expect(result.current.getNumberOfOpenRooms()).toBe(3));
    expect(result.current.projects.data).toHaveProperty('getSessionsByProjectId');
    // The names are sorted so that the check does not depend on which of the two queries was sent
    // first.
    expect(world.control.sentNames().sort()).toEqual(['GameKitSessions', 'ProjectSessions']);
  });

  it('falls back to the game kit list without a project, adding up its players', async () => {
    world = await startHookWorld('alice');
    const node = (id: string, playerCount: number) => ({
      node: {
        __typename: 'MultiplayerSession',
        id,
        playerCount,
        maxPlayerCount: 8,
        createdAt: '2026-12-01T00:00:00.000Z',
        sessionUrl: null,
        publicity: 'PUBLIC',
      },
    });
    // Two rooms holding 3 and 4 players must give 7, which tells a sum of players apart from a
    // count of 2 rooms.
    world.control.answer('GameKitSessions', () => ({
      data: {
        getSessionsByGameKit: {
          __typename: 'MultiplayerSessionConnection',
          pageInfo: {
            startCursor: null,
            endCursor: null,
            hasNextPage: false,
            hasPreviousPage: false,
          },
          edges: [node('s1', 3), node('s2', 4)],
        },
      },
    }));
    const { result } = renderWithClient(world.client, () =>
      useProjectsSessions({ gameKit: GameKit.PLATFORMER }),
    );
    await waitFor(() => expect(result.current.getNumberOfOpenRooms()).toBe(7));
    // Without a project id its query is skipped, so only the game kit's request may have been
    // sent.
    expect(world.control.sentNames()).toEqual(['GameKitSessions']);
  });
});

describe('matchmaking against the local API', () => {
  it('names a session by the same id as the public-session answer', async () => {
    world = await startHookWorld('alice');
    // The public-session query takes the protocol version as text, while the matchmaking request
    // below takes it as a number; both stand for version 1.
    const versions = { clientVersion: '1.0.0', clientNetworkProtocolVersion: '1' };
    // Both queries use `network-only`, so the two ids compared come from the API and not from an
    // answer already in the cache.
    const publicSession = await world.client.query({
      query: GetPublicSessionForProjectDocument,
      variables: { id: '101', ...versions },
      fetchPolicy: 'network-only',
    });
    const matched = await world.client.query({
      query: MatchmakeDocument,
      variables: {
        request: {
          projectId: '101',
          type: SessionType.PLAY,
          clientVersion: '1.0.0',
          channel: 'web',
          clientNetworkProtocolVersion: 1,
        },
      },
      fetchPolicy: 'network-only',
    });
    // The same session id is called `id` in one answer and `sessionId` in the other. Callers can
    // pass either on as the session to open only while the two agree.
    expect(matched.data.matchMake.id).toBe(
      publicSession.data.getPublicSessionForProject?.sessionId,
    );
  });
});
