import { useCallback, useRef, useState } from 'react';

import { SessionType } from '@/api/enums';
import {
  useGetPublicSessionForProjectLazyQuery,
  useRandomSessionLazyQuery,
} from '@/api/generated';
import { useToasts } from '@/context/toasts';
import { openGameScreen, useMatchMake, useMatchMakeEnabled } from '@/hooks/games';
import { canJoinRequest, publicSessionVersions } from '@/hooks/seams/gameEngine';
import { Icons } from '@/icons';
import type { RouteProject, RouteSession } from '@/navigators/types';

export const ENGINE_FAILED_TOAST = 'Game Engine failed 😭\nPlease try again later!';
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
  const [randomSession] = useRandomSessionLazyQuery({ fetchPolicy: 'no-cache' });
  const [publicSession] = useGetPublicSessionForProjectLazyQuery({ fetchPolicy: 'no-cache' });
  const { addToast } = useToasts();

  const play = useCallback(
    async (projectId: string) => {
      if (busy.current) return;
      busy.current = true;
      setStarting(projectId);
      const done = () => {
        busy.current = false;
        setStarting(undefined);
      };
      const open = (session: SessionAnswer) => {
        done();
        // An answer without a game would open an empty game screen: say it failed instead.
        if (session?.currentProject?.id) {
          openGameScreen({ project: session.currentProject, session });
        } else {
          addToast({ message: ENGINE_FAILED_TOAST, Icon: Icons.ErrorMarker, duration: 10 });
        }
      };
      try {
        if (engineVersion !== ORIX_ENGINE) {
          const { data } = await randomSession({ variables: { projectId } });
          open(data?.randomSession as SessionAnswer);
        } else if (matchMakeEnabled) {
          await handleMatchMake({ projectId, type: SessionType.PLAY, ...canJoinRequest() }).catch(
            () => undefined,
          );
          done();
        } else {
          const { data } = await publicSession({
            variables: { id: projectId, ...publicSessionVersions() },
          });
          open(data?.getPublicSessionForProject as SessionAnswer);
        }
      } catch {
        open(undefined);
      }
    },
    [engineVersion, matchMakeEnabled, handleMatchMake, randomSession, publicSession, addToast],
  );

  return { starting, play };
}
