/*
 * Keeps the shared gamification state in one Valtio proxy and turns checked service payloads into
 * the mission paths stored there. A path answer enters through setMissionPaths, which orders the
 * missions, parses the metadata text, fills the rest of the path with locked missions, adds avatar
 * rewards and derives the totals. A finished mission goes through missionCompleted, which updates
 * a path already stored, so it has no effect before the paths are set. The login record lives
 * beside the paths, and both are cleared together.
 */
import { proxy } from 'valtio';

import { logger } from '@/platform/logger';

import {
  DEFAULT_LOCKED_MISSION_DESCRIPTION,
  DEFAULT_LOCKED_MISSION_LABEL,
  DEFAULT_MISSION_COMPLETED_DESCRIPTION,
  DEFAULT_MISSION_COMPLETED_POPUP_BUTTON_TITLE,
  DEFAULT_MISSION_COMPLETED_POPUP_TITLE,
  MissionStatus,
  RewardCurrency,
  type GamificationAuth,
  type Mission,
  type MissionCompletedData,
  type MissionMetadata,
  type MissionPath,
  type MissionPathMetadata,
  type MissionPathPayload,
  type MissionPayload,
} from './types';

export interface GamificationState {
  missionPaths: MissionPath[];
  auth?: GamificationAuth;
}

/**
 * Valtio notifies subscribers on writes through this proxy, so updates assign to its properties
 * and the object itself stays the same.
 */
export const gamificationState = proxy<GamificationState>({ missionPaths: [] });

/**
 * An empty string counts as present, so a title of '' from the metadata stays blank, while null or
 * an absent title gives way to the default.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Called with the stored list, this returns the live proxied path, which is how missionCompleted
 * can write to it. With duplicate ids the first one wins.
 */
export function getMissionPath(id: string, paths: readonly MissionPath[]): MissionPath | undefined {
  return paths.find((p) => p.id === id);
}

/**
 * Adds up XP whatever the mission's status: rewards of 100 and 50 XP plus an avatar give 150.
 * Locked missions built by lockedMission carry no XP, so the total grows when the service delivers
 * their rewards.
 */
export function calcTotalXPReward(missions: readonly Mission[]): number {
  let total = 0;
  for (const m of missions) {
    for (const r of m.rewards) if (r.currency === RewardCurrency.XP) total += r.amount;
  }
  return total;
}

export function calculateProgress(missions: readonly Mission[]): number {
  const open = missions.findIndex((m) => m.status !== MissionStatus.Completed);
  // -1 means no unfinished mission was found, which also holds for an empty list, so a path
  // without missions reports 100.
  if (open === -1) return 100;
  return (open / (missions.length - 1)) * 100;
}

/**
 * Also true for an empty list, in step with the 100 that calculateProgress gives.
 */
export function allMissisonCompleted(missions: readonly Mission[]): boolean {
  return missions.every((m) => m.status === MissionStatus.Completed);
}

/**
 * Metadata supplies the texts, and the defaults step in where it has none. The result is Completed
 * or Current, never Locked; locked missions come from lockedMission.
 */
export function getMissionFromPayload(
  payload: MissionPayload,
  entry?: MissionMetadata,
  engineVersion?: number,
): Mission {
  const e = entry ?? {};
  const mission: Mission = {
    status: payload.completed ? MissionStatus.Completed : MissionStatus.Current,
    missionNumber: payload.missionNumber,
    objectives: payload.objectives,
    rewards: [...payload.rewards],
    title: present(e.title) ? e.title : `Mission ${payload.missionNumber}`,
    label: present(e.label) ? e.label : '',
    description: present(e.description) ? e.description : '',
    completedDialogTitle: present(e.completedDialogTitle)
      ? e.completedDialogTitle
      : DEFAULT_MISSION_COMPLETED_POPUP_TITLE,
    completedDialogButtonTitle: present(e.completedDialogButtonTitle)
      ? e.completedDialogButtonTitle
      : DEFAULT_MISSION_COMPLETED_POPUP_BUTTON_TITLE,
    completedDescription: present(e.completedDescription)
      ? e.completedDescription
      : DEFAULT_MISSION_COMPLETED_DESCRIPTION,
    imageUrl: nonEmptyText(e.imageUrl) ? e.imageUrl : '',
    engineVersion,
    type: present(e.type) ? e.type : '',
  };
  // These keys are set only when there is a value, so a null from the metadata does not reach the
  // optional fields of Mission.
  if (present(e.projectIds)) mission.projectIds = e.projectIds;
  if (present(e.rewardDescription)) mission.rewardDescription = e.rewardDescription;
  if (present(e.icon)) mission.icon = e.icon;
  return mission;
}

/**
 * Stands for a mission the service has not sent yet. index counts from 0, so index 2 becomes
 * number 3 with the fallback title 'Mission 3'. Label, description and picture come from the
 * settings of the whole path, not from the mission's own entry.
 */
function lockedMission(index: number, meta: MissionPathMetadata | undefined): Mission {
  const entry = meta?.missions?.[index];
  const mission: Mission = {
    status: MissionStatus.Locked,
    missionNumber: index + 1,
    objectives: [],
    rewards: [],
    imageUrl: present(meta?.lockedMissionImageUrl) ? meta.lockedMissionImageUrl : '',
    title: nonEmptyText(entry?.title) ? entry.title : `Mission ${index + 1}`,
    label: present(meta?.lockedMissionLabel)
      ? meta.lockedMissionLabel
      : DEFAULT_LOCKED_MISSION_LABEL,
    description: present(meta?.lockedMissionDescription)
      ? meta.lockedMissionDescription
      : DEFAULT_LOCKED_MISSION_DESCRIPTION,
    completedDescription: DEFAULT_MISSION_COMPLETED_DESCRIPTION,
    completedDialogTitle: DEFAULT_MISSION_COMPLETED_POPUP_TITLE,
    completedDialogButtonTitle: DEFAULT_MISSION_COMPLETED_POPUP_BUTTON_TITLE,
    type: '',
  };
  if (present(entry?.rewardDescription)) mission.rewardDescription = entry.rewardDescription;
  if (present(entry?.icon)) mission.icon = entry.icon;
  return mission;
}

/**
 * Appends without looking for an avatar reward already there, so run it once per freshly built
 * mission; a second run would add the avatar twice.
 */
export function missionWithRewardsFromMetadata(
  mission: Mission,
  entries: readonly (MissionMetadata | null | undefined)[],
): Mission {
  // Mission numbers start at 1 and entries at 0, so mission 3 reads entries[2]. An entry that is
  // missing or null leaves the mission unchanged.
  const entry = entries[mission.missionNumber - 1];
  if (!nonEmptyText(entry?.rewardAvatarId)) return mission;
  return {
    ...mission,
    rewards: [
      ...mission.rewards,
      {
        currency: RewardCurrency.Avatar,
        amount: 1,
        imageUrl: entry.rewardAvatarImageUrl ?? undefined,
        id: entry.rewardAvatarId,
        rarity: entry.rewardAvatarRarity ?? undefined,
      },
    ],
  };
}

export function missionsWithRewardsFromMetadata(
  missions: readonly Mission[],
  entries: readonly (MissionMetadata | null | undefined)[],
): Mission[] {
  return missions.map((m) => missionWithRewardsFromMetadata(m, entries));
}

/**
 * Both kinds of missing metadata give undefined, by different ways: null parses as JSON null and
 * passes quietly, while undefined makes JSON.parse throw and is logged.
 */
function parseMetadata(path: MissionPathPayload): MissionPathMetadata | undefined {
  try {
    const parsed: unknown = JSON.parse(path.metadata as string);
    // A JSON text of something other than a record ("null", a number) carries no metadata.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as MissionPathMetadata)
      : undefined;
  } catch (error) {
    logger.warn(
      `Failed to parse meta data for mission path ${path.pathId}: ${(error as Error).message}`,
    );
    return undefined;
  }
}

/**
 * The parsed metadata is cast without a field check, so missions may be something other than a
 * list.
 */
const metadataMissions = (meta: MissionPathMetadata | undefined) =>
  Array.isArray(meta?.missions) ? meta.missions : undefined;

/**
 * When no mission is current, for example when all are completed, the first one is returned; an
 * empty list gives undefined.
 */
const firstCurrent = (missions: Mission[]) =>
  missions.find((m) => m.status === MissionStatus.Current) ?? missions[0];

export function getMissonPathFromPayload(payload: MissionPathPayload): MissionPath {
  // Sorts a copy, because sort works in place and would reorder the payload. The current mission
  // goes last, whatever its number.
  const joined = [...payload.previousMissions]
    .sort((a, b) => a.missionNumber - b.missionNumber)
    .concat([payload.currentMission]);
  const meta = parseMetadata(payload);
  const entries = metadataMissions(meta);
  const engineVersion = typeof meta?.engineVersion === 'number' ? meta.engineVersion : undefined;
  let missions: Mission[] = [];
  // With finalMissionNumber 5 and two previous missions, indexes 0 to 2 come from the payload and
  // 3 and 4 become locked missions 4 and 5. Payload missions beyond the final number are left out.
  for (let i = 0; i < payload.finalMissionNumber; i += 1) {
    missions.push(
      i < joined.length
        ? getMissionFromPayload(joined[i], entries?.[i] ?? undefined, engineVersion)
        : lockedMission(i, meta),
    );
  }
  // Runs over the finished list, so locked missions show their avatar reward too.
  if (entries) missions = missionsWithRewardsFromMetadata(missions, entries);
  return {
    id: payload.pathId,
    name: payload.pathName,
    missions,
    currentMission: firstCurrent(missions),
    progress: calculateProgress(missions),
    finalMissionNumber: payload.finalMissionNumber,
    completed: allMissisonCompleted(missions),
    metaData: meta,
    totalXP: calcTotalXPReward(missions),
  };
}

/**
 * Replaces the whole list, so a stored path that is absent from the new answer disappears.
 */
export function setMissionPaths(payloads: readonly MissionPathPayload[]): void {
  gamificationState.missionPaths = payloads.map(getMissonPathFromPayload);
}

/** Applies a finished mission to its stored path; the stored path, or undefined when unknown. */
export function missionCompleted(data: MissionCompletedData): MissionPath | undefined {
  const path = getMissionPath(data.newState.pathId, gamificationState.missionPaths);
  if (!path) {
    logger.warn(`Could not find missionpath for ${data.newState.pathId}`);
    return undefined;
  }
  const meta = path.metaData;
  const entries = metadataMissions(meta);
  const engineVersion = typeof meta?.engineVersion === 'number' ? meta.engineVersion : undefined;
  const next = data.newState.currentMission;
  // If mission 2 was finished and 3 is next, 2 is copied with the status Completed and 3 is
  // rebuilt from the payload in place of its locked form. After the last mission both numbers are
  // equal, and the first branch must win because the payload holds the finished state.
  const missions = path.missions.map((m, i) => {
    if (m.missionNumber === next.missionNumber) {
      const rebuilt = getMissionFromPayload(next, entries?.[i] ?? undefined, engineVersion);
      // The rebuilt mission holds only the payload's rewards, so its avatar has to be added again.
      // The copied mission below keeps the one it already has.
      return entries ? missionWithRewardsFromMetadata(rebuilt, entries) : rebuilt;
    }
    if (m.missionNumber === data.update.missionNumber) {
      return { ...m, status: MissionStatus.Completed };
    }
    return m;
  });
  path.missions = missions;
  path.totalXP = calcTotalXPReward(missions);
  // Read back from path.missions after the assignment above, so currentMission is an element of
  // the stored list.
  path.currentMission = firstCurrent(path.missions);
  path.progress = calculateProgress(missions);
  path.completed = allMissisonCompleted(missions);
  return path;
}

export function setGamificationAuth(auth: GamificationAuth | undefined): void {
  gamificationState.auth = auth;
}

/** Forgets the login record and the paths in one step. */
export function clearGamification(): void {
  gamificationState.auth = undefined;
  gamificationState.missionPaths = [];
}
