import { useDailyChallengeDialog, useLootDialog } from '@/components/MissionRewards';
import { useGwen } from '@/context/gamification';

/** The app-wide routines the root stack runs besides its routes. */
export const rootRoutines: {
  useLootDialog: () => void;
  useGwen: () => void;
  useDailyChallenges: () => void;
} = {
  useLootDialog,
  useGwen,
  useDailyChallenges: useDailyChallengeDialog,
};
