/**
 * Describes mission data at each stage, from service input to stored state, together with the
 * default texts. The payload and data types are what payload.ts returns after its checks. state.ts
 * joins a MissionPathPayload with the metadata parsed from its text and produces a MissionPath
 * holding complete Mission records. The default texts fill in where that metadata gives none.
 */
export enum MissionStatus {
  Completed = 'completed',
  Current = 'current',
  Locked = 'locked',
}

export enum MissionType {
  UNDEFINED = '',
  COMPLETE_ONE_OF_TWO_GAMES = 'COMPLETE_ONE_OF_TWO_GAMES',
}

/**
 * MissionReward.currency is a plain string, so rewards in other currencies pass through as well;
 * only 'experience' amounts count towards totalXP.
 */
export enum RewardCurrency {
  XP = 'experience',
  Avatar = 'avatar',
}

export interface MissionReward {
  currency: string;
  amount: number;
  imageUrl?: string;
  id?: string;
  rarity?: string;
}

export interface Mission {
  status: MissionStatus;
  missionNumber: number;
  objectives: unknown[];
  rewards: MissionReward[];
  title: string;
  label: string;
  description: string;
  completedDialogTitle: string;
  completedDialogButtonTitle: string;
  completedDescription: string;
  imageUrl: string;
  projectIds?: string[];
  engineVersion?: number;
  rewardDescription?: string;
  type: string;
  icon?: string;
}

/**
 * Comes from parsed JSON that is cast without a field check, so null and absent values are
 * expected and state.ts tests for them.
 */
export interface MissionMetadata {
  title?: string | null;
  label?: string | null;
  description?: string | null;
  completedDialogTitle?: string | null;
  completedDialogButtonTitle?: string | null;
  completedDescription?: string | null;
  imageUrl?: string | null;
  projectIds?: string[] | null;
  rewardDescription?: string | null;
  type?: string | null;
  icon?: string | null;
  rewardAvatarId?: string | null;
  rewardAvatarImageUrl?: string | null;
  rewardAvatarRarity?: string | null;
}

export interface MissionPathMetadata {
  missions?: MissionMetadata[];
  engineVersion?: number;
  type?: string;
  lockedMissionImageUrl?: string;
  lockedMissionLabel?: string;
  lockedMissionDescription?: string;
  completedModalTitle?: string;
  completedModalDescription?: string;
  completedModalButtonTitle?: string;
  completedModalSignupButtonTitle?: string;
  completedModalSignupDescription?: string;
}

/**
 * currentMission, progress, completed and totalXP are derived from missions, so code that changes
 * missions must recompute all four, as missionCompleted does.
 */
export interface MissionPath {
  id: string;
  name: string;
  missions: Mission[];
  /** Absent only for a path without missions. */
  currentMission: Mission | undefined;
  progress: number;
  finalMissionNumber: number;
  completed: boolean;
  metaData?: MissionPathMetadata;
  totalXP: number;
}

export interface MissionPayload {
  missionNumber: number;
  completed: boolean;
  objectives: unknown[];
  rewards: MissionReward[];
}

/**
 * metadata is still JSON text at this stage; it becomes a MissionPathMetadata when the path is
 * built.
 */
export interface MissionPathPayload {
  pathId: string;
  pathName: string;
  previousMissions: MissionPayload[];
  currentMission: MissionPayload;
  finalMissionNumber: number;
  metadata?: string | null;
}

/**
 * update names the mission just finished and newState.currentMission the one open afterwards.
 * After the last mission both carry the same number.
 */
export interface MissionCompletedData {
  newState: { pathId: string; currentMission: MissionPayload };
  update: { missionNumber: number };
}

export interface MissionObjective {
  behaviorId: string;
  title: string;
  completed: number;
  amount: number;
}

export interface ProgressUpdatedData {
  newState: { pathId: string };
  update: { missionNumber: number; updatedObjectives: MissionObjective[] };
}

export interface GamificationAuth {
  token: string;
  productUserId: string;
}

export const DEFAULT_MISSION_COMPLETED_POPUP_TITLE = 'Mission complete!';
export const DEFAULT_MISSION_COMPLETED_POPUP_BUTTON_TITLE = 'Awesome!';
export const DEFAULT_MISSION_COMPLETED_DESCRIPTION = 'Great work! You have completed this mission.';
export const DEFAULT_LOCKED_MISSION_DESCRIPTION =
  'This mission is locked, complete the previous one to unlock it!';
export const DEFAULT_LOCKED_MISSION_LABEL = 'Mission locked';
