/*
 * Checks when the splash overlay and the launch screen go away, and what the overlay displays.
 * Each drawing test goes through setup, whose Capture child copies the context value out for the
 * test to read and call. The fake launch screen records the argument of each hide call and is
 * reset before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLaunchScreen } from '@/platform/launch-screen/fake';
import { fakeDeviceInfo } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { SplashScreenProvider, useSplashScreen, type SplashScreenState } from '..';

/**
 * Leaving the argument out passes undefined, so the provider's own default of true applies.
 */
function setup(initiallyVisible?: boolean) {
  const splash: { current?: SplashScreenState } = {};
  function Capture() {
    // Overwritten at each render, and read through a function, so tests see the newest state and
    // not the first one.
    splash.current = useSplashScreen();
    return <Text>app</Text>;
  }
  const view = renderWithProviders(
    <SplashScreenProvider initiallyVisible={initiallyVisible}>
      <Capture />
    </SplashScreenProvider>,
  );
  return { splash: () => splash.current!, view };
}

const overlay = () => screen.queryByTestId('splashscreen');

beforeEach(() => {
  fakeLaunchScreen.reset();
});

describe('SplashScreenProvider', () => {
  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSplashScreen())).toThrow(
      'useSplashScreen must be called from within a SplashScreenProvider',
    );
  });

  it('covers its children until hidden; the picture loading only fades the launch screen', () => {
    const { splash } = setup();
    expect(screen.getByText('app')).toBeTruthy();
    expect(overlay()).not.toBeNull();
    expect(splash().splashScreenVisible).toBe(true);
    expect(fakeLaunchScreen.calls).toEqual([]);

    fireEvent(screen.getByTestId('splashscreen-picture'), 'loadEnd');
    expect(fakeLaunchScreen.calls).toEqual([true]);
    expect(overlay()).not.toBeNull();

    act(() => splash().hideSplashScreen());
    expect(overlay()).toBeNull();
    expect(splash().splashScreenVisible).toBe(false);
  });

  it('hides the launch screen and removes the overlay in one go before the picture loads', () => {
    const { splash } = setup();
    act(() => splash().hideSplashScreen());
    expect(fakeLaunchScreen.calls).toEqual([true]);
    expect(overlay()).toBeNull();
    // A second call must neither throw nor bring the overlay back.
    act(() => splash().hideSplashScreen());
    expect(splash().splashScreenVisible).toBe(false);
  });

  it('draws no overlay when it starts hidden, and leaves the launch screen up', () => {
    const { splash } = setup(false);
    expect(overlay()).toBeNull();
    expect(splash().splashScreenVisible).toBe(false);
    expect(fakeLaunchScreen.calls).toEqual([]);
  });

  it('shows the version name and build number from the device', () => {
    // Set before drawing, since the splash reads the device values while it renders.
    fakeDeviceInfo.appVersion = '2.3.0';
    fakeDeviceInfo.buildNumber = '456';
    setup();
    expect(screen.getByText('Version 2.3.0 (456)')).toBeTruthy();
  });
});
