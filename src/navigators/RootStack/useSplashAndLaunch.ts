import { useEffect } from 'react';

export interface SplashAndLaunchInputs {
  isConnected: boolean;
  /** Whether the current-user-id request is still loading. */
  userIdLoading: boolean;
  splashScreenVisible: boolean;
  hideSplashScreen: () => void;
  launch: () => void;
}

/**
 * Ends the splash once the client is online and the current user's id has been asked, then
 * reports the launch. Hiding turns the splash state off at once, so this runs once per start.
 */
export function useHideSplashWhenReady({
  isConnected,
  userIdLoading,
  splashScreenVisible,
  hideSplashScreen,
  launch,
}: SplashAndLaunchInputs): void {
  useEffect(() => {
    if (!splashScreenVisible || !isConnected || userIdLoading) return;
    hideSplashScreen();
    launch();
    // Only a change of the three watched values starts this check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, userIdLoading, splashScreenVisible]);
}
