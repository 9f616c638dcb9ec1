/*
 * Starts a game from a press and guards against double presses while doing so. A press marks the
 * road busy, then goes either to matchmaking or to a public session whose game screen is opened
 * here. The busy mark is lifted by the end of the request, by a timer or by a change of `id`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionType } from '@/api/enums';
import { useFeatures } from '@/context/features';
import { openGameScreen } from '@/hooks/games/openGameScreen';
import { useMatchMake } from '@/hooks/games/useMatchMake';
import { useStartGameSession } from '@/hooks/games/useStartGameSession';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import type { RouteProject } from '@/navigators/types';

export const PLAY_BUSY_MS = 10000;
export const PUBLIC_SESSION_SETTLE_MS = 2000;

/**
 * The sheet's play road: matchmaking while the server toggle is on, else the game's public
 * session. `busy` holds off a second press until the request is back or 10 s have passed.
 */
export function usePlayRoad(project: RouteProject | undefined, id: string) {
  const [busy, setBusyState] = useState(false);
  // The ref changes at once, while the state waits for the next render. Two presses within one
  // render would both read the old state, so `play` checks the ref, and the state serves the
  // display.
  const busyNow = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);
  const { getFeatureByName } = useFeatures();
  // A feature that is not found counts as off, which leads to the public session.
  const matchMakeOn = getFeatureByName('matchMakeEnabled')?.isEnabled === true;
  const { handleMatchMake } = useMatchMake();
  const { publicSession } = useStartGameSession({ fetchPolicy: 'network-only' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Another game starts clear.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(false);
  }, [id, setBusy]);
  // The list is read at unmount, so timers added after the first render are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number) => timers.current.push(setTimeout(() => setBusy(false), ms));

  const play = async () => {
    if (busyNow.current || !project) return;
    setBusy(true);
    // Frees the button if the request hangs or throws, since the resets below are then not
    // reached.
    later(PLAY_BUSY_MS);
    const projectId = String(project.id);
    if (matchMakeOn) {
      await handleMatchMake({ ...canJoinRequest(), projectId, type: SessionType.PLAY });
      setBusy(false);
      return;
    }
    const session = await publicSession(projectId);
    if (!session) {
      setBusy(false);
      return;
    }
    openGameScreen({ project, session: session as unknown as Record<string, unknown> });
    // After the game screen is opened the button stays busy for another 2 s, so a press during the
    // change of screens does not start a second session.
    later(PUBLIC_SESSION_SETTLE_MS);
  };

  return { busy, play };
}
