import { MATCH_MAKE_ENABLED, useFeatures } from '@/context/features';

/** Whether games open through a matchmade session; off, the game screen opens directly. */
export function useMatchMakeEnabled(): boolean {
  const { getFeatureByName } = useFeatures();
  return getFeatureByName(MATCH_MAKE_ENABLED)?.isEnabled === true;
}
