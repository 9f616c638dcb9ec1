export { useOnboardingMissionPath, onboardingPathId } from './useOnboardingMissionPath';
export { useLoot, LOOT_POLL_MS, type LootItem } from './useLoot';
export {
  useLootRewards,
  lootInDialogOrder,
  statExperience,
  type LootReward,
} from './useLootRewards';
export {
  useDailyChallenges,
  isResting,
  FIRST_LAST_SHOWN_OFFSET_MS,
  type DailyChallengeShown,
} from './useDailyChallenges';
