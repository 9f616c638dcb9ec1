import { useEffect, useEffectEvent } from 'react';
import { snapshot } from 'valtio';

import { useDive } from '@/analytics';
import { getDialogForCompletedMission } from '@/components/MissionRewards';
import { serviceConfig } from '@/config';
import { useDialogs } from '@/context/dialogs';
import { useRefreshExperience, useTellAppLogin } from '@/hooks/gamification/service';
import { useIsLoggedIn, useOnUserChanged } from '@/hooks/user/currentUser';
import { logger } from '@/platform/logger';
import { webSocketClient } from '@/platform/websocket';

import { readPathPayloads, readSocketFrame } from './payload';
import { gamificationState, getMissionPath, missionCompleted, setMissionPaths } from './state';
import {
  MissionStatus,
  type MissionCompletedData,
  type MissionPath,
  type ProgressUpdatedData,
} from './types';
import { useLoginToGamificationService } from './useLoginToGamificationService';

/** The socket's base address: the service's, with http→ws and https→wss. */
export function socketBase(base: string): string {
  return `${base.replace(/^http(s?):/i, (_, s: string) => `ws${s}:`)}/websocket`;
}

/** Asks a one-time ticket and answers the socket address that carries it. */
export async function ticketedAddress(base: string, token: string): Promise<string> {
  const res = await fetch(`${base}/websocket/authorize`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authentication: token,
    },
  });
  if (!res.ok) throw new Error(`socket ticket refused (${res.status})`);
  const body = (await res.json()) as { uws_ticket?: unknown } | null;
  const ticket = body?.uws_ticket;
  if (typeof ticket !== 'string' || ticket === '') throw new Error('socket ticket missing');
  return `${socketBase(base)}?ticket=${encodeURIComponent(ticket)}`;
}

let completionsSeen = 0;

/** Notes that the service reported a change, so path answers asked for before it are stale. */
export function missionPathsChanged(): void {
  completionsSeen += 1;
}

const PATH_ATTEMPTS = 3;

/**
 * Fetches the paths. An answer for a token no longer held is dropped; one asked for before a
 * completion message came in is asked again, so it cannot undo that completion.
 */
export async function fetchMissionPaths(
  base: string,
  token: string,
  attempts = PATH_ATTEMPTS,
): Promise<void> {
  const seenAtStart = completionsSeen;
  try {
    const res = await fetch(`${base}/api/mission/path?takePrevious=2`, {
      headers: { Authentication: token },
    });
    if (!res.ok) throw new Error(`mission paths refused (${res.status})`);
    const paths = readPathPayloads(await res.json());
    if (!paths || gamificationState.auth?.token !== token) return;
    if (completionsSeen !== seenAtStart) {
      if (attempts > 1) await fetchMissionPaths(base, token, attempts - 1);
      return;
    }
    setMissionPaths(paths);
  } catch (error) {
    logger.warn('mission paths not fetched', error);
  }
}

const missionId = (pathId: string, missionNumber: number) => `${pathId}_${missionNumber}`;
const orDash = (text: string | undefined | null) => (text ? text : '-');

/**
 * The gamification connection: logs the user in to the service, keeps its socket open while
 * logged in, and turns its news into store updates, analytics and reward dialogs.
 */
export function useGwen(): void {
  const base = serviceConfig.GWEN_BASE_URL;
  const { token, login, logout } = useLoginToGamificationService();
  const isLoggedIn = useIsLoggedIn();
  const dive = useDive();
  const { addDialog } = useDialogs();
  const refetchXp = useRefreshExperience();
  const tellAppLogin = useTellAppLogin();

  useOnUserChanged((userId) => {
    logout();
    if (userId) void login(userId);
  });

  const playerId = () => orDash(gamificationState.auth?.productUserId);

  const onCompleted = useEffectEvent((data: MissionCompletedData) => {
    // A frame for a mission the store already holds as done is a repeat (a replay, or the
    // service sending it again): it must not queue a second dialog nor move the path back.
    const held = getMissionPath(data.newState.pathId, gamificationState.missionPaths);
    const finished = held?.missions.find((m) => m.missionNumber === data.update.missionNumber);
    if (finished?.status === MissionStatus.Completed) {
      logger.warn(
        `mission ${missionId(data.newState.pathId, data.update.missionNumber)} already done; frame ignored`,
      );
      return;
    }
    missionPathsChanged();
    const path = missionCompleted(data);
    if (!path) return;
    const number = data.update.missionNumber;
    const id = missionId(path.id, number);
    const mission = path.missions.find((m) => m.missionNumber === number);
    if (path.completed) {
      dive.missionPathCompleted(path.id, path.name, orDash(path.metaData?.type), playerId());
    }
    dive.missionCompleted(id, path.id, orDash(mission?.type), playerId());
    for (const reward of mission?.rewards ?? []) {
      dive.userRewardReceived(
        id,
        path.id,
        reward.currency,
        reward.id ?? String(reward.amount),
        playerId(),
      );
    }
    if (mission) {
      // Copies, so later store changes leave the queued dialog as it was.
      const dialog = getDialogForCompletedMission(
        snapshot(mission) as typeof mission,
        snapshot(path) as MissionPath,
      );
      addDialog(() => dialog);
    }
    refetchXp().catch((error: unknown) => logger.warn('experience not refreshed', error));
  });

  const onProgress = useEffectEvent((data: ProgressUpdatedData) => {
    const id = missionId(data.newState.pathId, data.update.missionNumber);
    for (const o of data.update.updatedObjectives) {
      if (o.completed === o.amount) {
        dive.objectiveCompleted(o.behaviorId, data.newState.pathId, id, o.title, playerId());
      }
    }
  });

  const onFrame = useEffectEvent((text: string) => {
    const frame = readSocketFrame(text);
    if (frame?.type === 'mission-missionCompleted') onCompleted(frame.data);
    else if (frame?.type === 'mission-progressUpdated') onProgress(frame.data);
  });

  useEffect(() => {
    if (!token) return;
    tellAppLogin().catch((error: unknown) =>
      logger.warn('app login not told to the service', error),
    );
    void fetchMissionPaths(base, token);
  }, [base, token, tellAppLogin]);

  useEffect(() => {
    if (!token || !isLoggedIn) return;
    let openings = 0;
    const subscription = webSocketClient.connect(
      socketBase(base),
      { getUrl: () => ticketedAddress(base, token), shouldReconnect: () => true },
      {
        onOpen: () => {
          openings += 1;
          // News sent while the socket was down never arrives: catch up from the service.
          if (openings > 1) void fetchMissionPaths(base, token);
        },
        onMessage: (text) => onFrame(text),
      },
    );
    return () => subscription.close();
  }, [base, token, isLoggedIn]);
}
