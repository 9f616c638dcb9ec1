export * from './types';
export {
  gamificationState,
  getMissionPath,
  setMissionPaths,
  missionCompleted,
  getMissonPathFromPayload,
  getMissionFromPayload,
  missionWithRewardsFromMetadata,
  missionsWithRewardsFromMetadata,
  calcTotalXPReward,
  calculateProgress,
  allMissisonCompleted,
  setGamificationAuth,
  clearGamification,
} from './state';
export type { GamificationState } from './state';
