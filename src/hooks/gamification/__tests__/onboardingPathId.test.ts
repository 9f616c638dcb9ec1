/*
 * Checks which onboarding path id the settings give on each platform. The rows show that 'web'
 * uses the Android flag and id, that another platform's flag does not count, and that an empty id
 * gives `undefined`.
 */
import { DEFAULT_SETTINGS, type DeveloperSettings } from '@/context/developer-settings';

import { onboardingPathId } from '../useOnboardingMissionPath';

/**
 * The loose type lets a row hold a wrongly typed flag such as the text 'true', which must not
 * count as enabled.
 */
const settings = (over: Record<string, unknown>) =>
  ({ ...DEFAULT_SETTINGS, ...over }) as DeveloperSettings;

describe('onboarding path id', () => {
  it.each([
    [
      'ios',
      {
        MISSIONS_IOS_ENABLED: true,
        MISSIONS_ONBOARDING_ID_IOS: 'a',
        MISSIONS_ONBOARDING_ID_ANDROID: 'b',
      },
      'a',
    ],
    [
      'web',
      {
        MISSIONS_ANDROID_ENABLED: true,
        MISSIONS_ONBOARDING_ID_IOS: 'a',
        MISSIONS_ONBOARDING_ID_ANDROID: 'b',
      },
      'b',
    ],
    ['android', { MISSIONS_IOS_ENABLED: true, MISSIONS_ONBOARDING_ID_ANDROID: 'b' }, undefined],
    ['android', { MISSIONS_ANDROID_ENABLED: true, MISSIONS_ONBOARDING_ID_ANDROID: '' }, undefined],
    [
      'android',
      { MISSIONS_ANDROID_ENABLED: 'true', MISSIONS_ONBOARDING_ID_ANDROID: 'b' },
      undefined,
    ],
  ])('on %s with %j gives %p', (os, over, expected) => {
    expect(onboardingPathId(settings(over), os)).toBe(expected);
  });
});
