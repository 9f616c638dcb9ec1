import { useCallback, useRef } from 'react';

import { SessionType } from '@/api/enums';
import { useMatchmakeLazyQuery, type MatchmakeQuery, type MatchmakeRequest } from '@/api/generated';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import { logger } from '@/platform/logger';

import { openGameScreen } from './openGameScreen';

/** What a caller gives: at least the project and the session type; any other field wins too. */
export type MatchMakeInput = Pick<MatchmakeRequest, 'projectId' | 'type'> &
  Partial<MatchmakeRequest>;

export type HandleMatchMake = (request: MatchMakeInput) => Promise<MatchmakeQuery | undefined>;

/**
 * Asks the matchmaking for a session and opens the game screen with it, in create mode when
 * the session is one for building. Only the latest
 * request may open a screen, and it opens its own project: an answer overtaken by a newer
 * request opens nothing. A failure or an answer without a session opens nothing and raises
 * no message; the caller's pending answer settles either way.
 */
export function useMatchMake(): { handleMatchMake: HandleMatchMake } {
  const [matchMake] = useMatchmakeLazyQuery({
    fetchPolicy: 'standby',
    notifyOnNetworkStatusChange: true,
  });
  const latest = useRef(0);

  const handleMatchMake = useCallback<HandleMatchMake>(
    async (input) => {
      latest.current += 1;
      const ticket = latest.current;
      const projectId = String(input.projectId);
      const given = Object.fromEntries(
        Object.entries(input).filter(([, value]) => value !== undefined),
      ) as MatchMakeInput;
      const request: MatchmakeRequest = { ...canJoinRequest(), ...given };
      try {
        const result = await matchMake({ variables: { request } });
        const sessionId = result.data?.matchMake?.id;
        if (ticket === latest.current && sessionId) {
          // A session asked for building starts the engine in create mode; play stays as it was.
          const building = request.type === SessionType.CREATIVE;
          openGameScreen({
            project: { id: projectId },
            session: { sessionId },
            ...(building ? { isCreateMode: true } : {}),
          });
        }
        return result.data ?? undefined;
      } catch (error) {
        logger.warn('Matchmaking failed', error);
        return undefined;
      }
    },
    [matchMake],
  );

  return { handleMatchMake };
}
