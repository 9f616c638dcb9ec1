/*
 * Checks the start screen's entrance animation and its two ways out. The entrance is held back
 * while the splash is up, so a wrapper component hands the splash's hide function to the tests
 * through splashRef, and calling it inside act starts the animation. The exits are read from the
 * current route and, for the e-mail road, from signUpRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useSplashScreen } from '@/components/Splash';
import * as Reanimated from 'react-native-reanimated';

import { logoScale, StartScreen } from '@/screens/auth/StartScreen';

import { currentRoute, renderScreen, signUpRef } from './harness';

// The replacement is required inside the factory because Jest hoists this call above the imports.
// The Reanimated import gets the same module, which lets the spies in the timing test see the
// screen's calls.
jest.mock('react-native-reanimated', () => require('@/components/__tests__/liveReanimated'));

const splashRef: { hide?: () => void } = {};
function StartWithSplashHandle() {
  const { hideSplashScreen } = useSplashScreen();
  // With no dependency list the effect runs after each render, so the ref holds the latest
  // function.
  useEffect(() => {
    splashRef.hide = hideSplashScreen;
  });
  return (
    <>
      <StartScreen />
      <Text>start</Text>
    </>
  );
}

const letsGo = () => screen.getByTestId('startScreenLetsGoButton');

describe('StartScreen', () => {
  it('shrinks the logo to 0.45 on tablets and 0.23 on phones', () => {
    expect(logoScale(true)).toBe(0.45);
    expect(logoScale(false)).toBe(0.23);
  });

  it('waits behind the splash and plays its entrance once the splash is gone', async () => {
    await renderScreen({ screen: StartWithSplashHandle, name: 'StartScreen', splash: true });
    // Under the splash: buttons at scale 0 and transparent.
    const motion = (id: string) => screen.getByTestId(id);
    expect(motion('startScreenLetsGoMotion')).toHaveStyle({
      opacity: 0,
      transform: [{ scale: 0 }],
    });
    expect(motion('startScreenLogInMotion')).toHaveStyle({ opacity: 0, transform: [{ scale: 0 }] });
    act(() => splashRef.hide?.());
    expect(motion('startScreenLetsGoMotion')).toHaveStyle({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    expect(motion('startScreenLogInMotion')).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('"Let\'s go!" sets the e-mail road and opens the age picker', async () => {
    await renderScreen({
      screen: StartScreen,
      name: 'StartScreen',
      siblings: ['AgePickerScreen', 'LoginStack'],
    });
    // 'email' is also what a fresh provider holds, so 'phone' goes in first to prove that the
    // press is what sets it.
    act(() => signUpRef.current?.setSignupType('phone'));
    fireEvent.press(letsGo());
    expect(currentRoute()?.name).toBe('AgePickerScreen');
    expect(signUpRef.current?.signupType).toBe('email');
  });

  it('"Log in" opens the login screen without its sign-up footer', async () => {
    await renderScreen({
      screen: StartScreen,
      name: 'StartScreen',
      siblings: ['AgePickerScreen', 'LoginStack'],
    });
    expect(screen.getByTestId('startScreenLogInText')).toHaveTextContent('Log in');
    expect(screen.getByTestId('startScreenVideoPlayer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startScreenLogInButton'));
    expect(currentRoute()).toMatchObject({
      name: 'LoginStack',
      params: { screen: 'LoginScreen', params: { hideFooter: true } },
    });
  });

  it('times the entrance: logo at once over 700 ms, video from 300, the buttons from 800 and 1000', async () => {
    const delays = jest.spyOn(Reanimated, 'withDelay');
    const timings = jest.spyOn(Reanimated, 'withTiming');
    const springs = jest.spyOn(Reanimated, 'withSpring');
    await renderScreen({ screen: StartWithSplashHandle, name: 'StartScreen', splash: true });
    expect(delays).not.toHaveBeenCalled();
    act(() => splashRef.hide?.());
    // The logo starts without a delay, so just three calls appear: 300 for the video, then 800 and
    // 1000 for the buttons.
    expect(delays.mock.calls.map(([delay]) => delay)).toEqual([300, 800, 1000]);
    expect(timings.mock.calls).toContainEqual([
      1,
      expect.objectContaining({ duration: 700 }),
      expect.any(Function),
    ]);
    expect(timings.mock.calls).toContainEqual([0, { duration: 500 }]);
    // toEqual demands exactly these two springs, whereas the timing checks above allow further
    // calls.
    expect(springs.mock.calls).toEqual([
      [1, { mass: 0.65 }],
      [1, { mass: 0.65 }],
    ]);
  });
});
