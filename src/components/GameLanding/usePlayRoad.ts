import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionType } from '@/api/enums';
import { useGetPublicSessionForProjectLazyQuery } from '@/api/generated';
import { useFeatures } from '@/context/features';
import { useToasts } from '@/context/toasts';
import { openGameScreen } from '@/hooks/games/openGameScreen';
import { useMatchMake } from '@/hooks/games/useMatchMake';
import { canJoinRequest, publicSessionVersions } from '@/hooks/seams/gameEngine';
import { Icons } from '@/icons';
import type { RouteProject } from '@/navigators/types';

export const PLAY_BUSY_MS = 10000;
export const PUBLIC_SESSION_SETTLE_MS = 2000;
export const ENGINE_FAILED_TEXT = 'Game Engine failed 😭\nPlease try again later!';

/**
 * The sheet's play road: matchmaking while the server toggle is on, else the game's public
 * session. `busy` holds off a second press until the request is back or 10 s have passed.
 */
export function usePlayRoad(project: RouteProject | undefined, id: string) {
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);
  const { getFeatureByName } = useFeatures();
  const matchMakeOn = getFeatureByName('matchMakeEnabled')?.isEnabled === true;
  const { handleMatchMake } = useMatchMake();
  const [getPublicSession] = useGetPublicSessionForProjectLazyQuery({
    fetchPolicy: 'network-only',
  });
  const { addToast } = useToasts();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Another game starts clear.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(false);
  }, [id, setBusy]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number) => timers.current.push(setTimeout(() => setBusy(false), ms));

  const play = async () => {
    if (busyNow.current || !project) return;
    setBusy(true);
    later(PLAY_BUSY_MS);
    const projectId = String(project.id);
    if (matchMakeOn) {
      await handleMatchMake({ ...canJoinRequest(), projectId, type: SessionType.PLAY });
      setBusy(false);
      return;
    }
    const failed = () => {
      addToast({ message: ENGINE_FAILED_TEXT, Icon: Icons.ErrorMarker, duration: 10 });
      setBusy(false);
    };
    try {
      const result = await getPublicSession({
        variables: { id: projectId, ...publicSessionVersions() },
      });
      const session = result.data?.getPublicSessionForProject;
      if (!session) {
        failed();
        return;
      }
      openGameScreen({ project, session: session as unknown as Record<string, unknown> });
      later(PUBLIC_SESSION_SETTLE_MS);
    } catch {
      failed();
    }
  };

  return { busy, play };
}
