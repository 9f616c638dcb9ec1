export { useOnboardingMissionPath, onboardingPathId } from './useOnboardingMissionPath';
export { useLoot, LOOT_POLL_MS, type LootItem } from './useLoot';
export { useLootDialog, lootInDialogOrder, statExperience } from './useLootDialog';
export { useDailyChallenges, isResting, FIRST_LAST_SHOWN_OFFSET_MS } from './useDailyChallenges';
