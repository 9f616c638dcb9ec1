import { useCallback, useRef, useState } from 'react';

import { SessionType } from '@/api/enums';
import { openGameScreen, useMatchMake, useMatchMakeEnabled } from '@/hooks/games';
import { useStartGameSession } from '@/hooks/games/useStartGameSession';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import type { RouteProject, RouteSession } from '@/navigators/types';

const ORIX_ENGINE = 3;

type SessionAnswer = ({ currentProject?: RouteProject | null } & RouteSession) | null | undefined;

/**
 * Starts one of a mission's games without the landing sheet. One start at a time: presses
 * while a game is being started are ignored.
 */
export function useStartMissionGame(engineVersion: number | undefined) {
  const [starting, setStarting] = useState<string | undefined>(undefined);
  // The state arrives a drawing late; a second press in the same moment must still be refused.
  const busy = useRef(false);
  const matchMakeEnabled = useMatchMakeEnabled();
  const { handleMatchMake } = useMatchMake();
  const { randomSession, publicSession, showEngineFailed } = useStartGameSession();

  const play = useCallback(
    async (projectId: string) => {
      if (busy.current) return;
      busy.current = true;
      setStarting(projectId);
      const done = () => {
        busy.current = false;
        setStarting(undefined);
      };
      const open = (answer: unknown) => {
        done();
        const session = answer as SessionAnswer;
        // No answer was already said; an answer without a game would open an empty game screen.
        if (session?.currentProject?.id) {
          openGameScreen({ project: session.currentProject, session });
        } else if (session) {
          showEngineFailed();
        }
      };
      if (engineVersion !== ORIX_ENGINE) {
        open(await randomSession(projectId));
      } else if (matchMakeEnabled) {
        await handleMatchMake({ projectId, type: SessionType.PLAY, ...canJoinRequest() }).catch(
          () => undefined,
        );
        done();
      } else {
        open(await publicSession(projectId));
      }
    },
    [
      engineVersion,
      matchMakeEnabled,
      handleMatchMake,
      randomSession,
      publicSession,
      showEngineFailed,
    ],
  );

  return { starting, play };
}
