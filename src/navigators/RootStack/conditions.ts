import type { DeveloperSettings } from '@/context/developer-settings';

/** The platform's own missions switch: iOS reads only its flag, every other platform the other. */
export function missionsEnabled(settings: DeveloperSettings, os: string): boolean {
  return (
    (os === 'ios' ? settings.MISSIONS_IOS_ENABLED : settings.MISSIONS_ANDROID_ENABLED) === true
  );
}

/** Daily challenges run only for a logged-in, registered user while the setting is on. */
export function dailyChallengesEnabled(
  settings: DeveloperSettings,
  isLoggedIn: boolean,
  isRegistered: boolean,
): boolean {
  return isLoggedIn && isRegistered && settings.DAILY_CHALLENGE_ENABLED === true;
}
