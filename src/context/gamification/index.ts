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
export {
  useLoginToGamificationService,
  gamificationAuthKey,
  parseStoredAuth,
} from './useLoginToGamificationService';
export { useGwen, socketBase } from './useGwen';
export { readPathPayloads, readSocketFrame } from './payload';
