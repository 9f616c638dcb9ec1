/**
 * The app-wide routines the root stack runs besides its routes. The gamification feature puts
 * its loot, missions and daily-challenge routines in here; until then they do nothing.
 */
export const rootRoutines: {
  useLootDialog: () => void;
  useGwen: () => void;
  useDailyChallenges: () => void;
} = {
  useLootDialog: () => undefined,
  useGwen: () => undefined,
  useDailyChallenges: () => undefined,
};
