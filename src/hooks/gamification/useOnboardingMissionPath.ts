import { Platform } from 'react-native';
import { useSnapshot } from 'valtio';

import { useDeveloperSettings, type DeveloperSettings } from '@/context/developer-settings';
import { gamificationState, getMissionPath, type MissionPath } from '@/context/gamification';

/** The onboarding path id of this platform, when its missions switch is on. */
export function onboardingPathId(settings: DeveloperSettings, os: string): string | undefined {
  const ios = os === 'ios';
  const on = (ios ? settings.MISSIONS_IOS_ENABLED : settings.MISSIONS_ANDROID_ENABLED) === true;
  const id = ios ? settings.MISSIONS_ONBOARDING_ID_IOS : settings.MISSIONS_ONBOARDING_ID_ANDROID;
  return on && typeof id === 'string' && id !== '' ? id : undefined;
}

/** The onboarding mission path as the store holds it now, or undefined. */
export function useOnboardingMissionPath(): MissionPath | undefined {
  const settings = useDeveloperSettings();
  const { missionPaths } = useSnapshot(gamificationState);
  const id = onboardingPathId(settings, Platform.OS);
  return id ? getMissionPath(id, missionPaths as MissionPath[]) : undefined;
}
