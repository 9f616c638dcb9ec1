import { useLayoutEffect } from 'react';

import { useDive } from '@/analytics';
import { useSplashScreen } from '@/components/Splash';
import { useNetworkStatus } from '@/context/network-status';
import { useCurrentUserIdLoading, useLoginStateKnown } from '@/hooks/user/currentUser';

export interface SplashAndLaunchInputs {
  isConnected: boolean;
  /** Whether the current-user-id request is still loading. */
  userIdLoading: boolean;
  /** False while a stored token waits for `Me`: the splash stays over the app. */
  loginStateKnown?: boolean;
  splashScreenVisible: boolean;
  hideSplashScreen: () => void;
  launch: () => void;
}

/**
 * Ends the splash once the client is online and the current user's id has been asked, then
 * reports the launch. Hiding turns the splash state off at once, so this runs once per start.
 * It runs before the browser paints, so the first frame of the screen beneath has no splash over
 * it, rather than a frame later.
 */
export function useHideSplashWhenReady({
  isConnected,
  userIdLoading,
  loginStateKnown = true,
  splashScreenVisible,
  hideSplashScreen,
  launch,
}: SplashAndLaunchInputs): void {
  useLayoutEffect(() => {
    if (!splashScreenVisible || !isConnected || userIdLoading || !loginStateKnown) return;
    hideSplashScreen();
    launch();
    // Only a change of the four watched values starts this check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, userIdLoading, loginStateKnown, splashScreenVisible]);
}

/** The splash step of the root stack, over the network status, the splash and analytics. */
export function useSplashAndLaunch(): void {
  const { isConnected } = useNetworkStatus();
  const loading = useCurrentUserIdLoading();
  const loginStateKnown = useLoginStateKnown();
  const { splashScreenVisible, hideSplashScreen } = useSplashScreen();
  const { launch } = useDive();
  useHideSplashWhenReady({
    isConnected,
    userIdLoading: loading,
    loginStateKnown,
    splashScreenVisible,
    hideSplashScreen,
    launch,
  });
}
