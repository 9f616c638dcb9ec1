/*
 * Renders the banner with a mission path built by hand, then checks what it shows and what a press
 * on its sign-up control reports. The dive hook and the navigation object are replaced, so the
 * recorded interaction and the route name it carries are both fixed here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MissionPath } from '@/context/gamification';
import { OnboardingBanner } from '@/screens/HomeGuestScreen';
import { renderWithProviders } from '@/test/render';

/**
 * The mock prefix matters: Jest lifts the mock factories above the imports and lets them refer to
 * outer variables only when the names begin that way.
 */
const mockInteract = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useDive: () => ({ userInteract: mockInteract }),
}));
jest.mock('@/navigators/navigation', () => ({
  navigation: { getCurrentRoute: () => ({ name: 'HomeScreen' }) },
}));

/**
 * The first mission holds an avatar whatever the argument, so a banner that looked beyond the last
 * mission would fail the 'experience' case.
 */
const pathWith = (lastRewards: unknown[]) =>
  ({
    completed: true,
    totalXP: 250,
    missions: [
      { rewards: [{ currency: 'avatar', imageUrl: 'https://pics/early.png' }] },
      { rewards: lastRewards },
    ],
  }) as unknown as MissionPath;

describe('OnboardingBanner', () => {
  it.each([
    [
      'an avatar in the last mission',
      [{ currency: 'avatar', imageUrl: 'https://pics/a.png' }],
      true,
    ],
    ['an avatar only earlier', [{ currency: 'experience' }], false],
  ])('%s: the XP, and "+1" with the picture only then', (_name, rewards, withAvatar) => {
    renderWithProviders(<OnboardingBanner onSignUp={jest.fn()} missionPath={pathWith(rewards)} />);
    expect(screen.getByText('+250')).toBeTruthy();
    expect(screen.queryByText('+1') !== null).toBe(withAvatar);
    expect(screen.queryByTestId('onboardingBannerAvatar') !== null).toBe(withAvatar);
  });

  it('"Sign up" reports the press on the current page, then signs up', () => {
    const onSignUp = jest.fn();
    renderWithProviders(<OnboardingBanner onSignUp={onSignUp} missionPath={pathWith([])} />);
    fireEvent.press(screen.getByTestId('onboardingBannerSignUp'));
    expect(mockInteract).toHaveBeenCalledWith(
      'HomeScreen',
      'onboarding_sign_up_from_banner',
      'button',
    );
    expect(onSignUp).toHaveBeenCalledTimes(1);
  });
});
