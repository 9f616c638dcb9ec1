/*
 * Holds whether the splash overlay is shown and shares that flag, with the call that ends it,
 * through a context. Children are mounted beneath the overlay from the start. The end of the
 * picture's loading fades only the launch screen; hideSplashScreen also removes the overlay.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { launchScreen } from '@/platform/launch-screen';

import { SplashScreen } from './SplashScreen';

// Read once when the client loads, not at each showing.
const YEAR = new Date().getFullYear();

export interface SplashScreenState {
  splashScreenVisible: boolean;
  hideSplashScreen: () => void;
}

/**
 * The undefined default lets useSplashScreen detect a missing provider.
 */
export const SplashScreenContext = createContext<SplashScreenState | undefined>(undefined);

const fadeOutLaunchScreen = () => launchScreen.hide(true);

export function SplashScreenProvider({
  children,
  initiallyVisible = true,
}: {
  children: ReactNode;
  initiallyVisible?: boolean;
}) {
  const [splashScreenVisible, setVisible] = useState(initiallyVisible);

  const hideSplashScreen = useCallback(() => {
    // Asked for here too, because the splash may end before its picture has loaded.
    fadeOutLaunchScreen();
    setVisible(false);
  }, []);

  const value = useMemo(
    () => ({ splashScreenVisible, hideSplashScreen }),
    [splashScreenVisible, hideSplashScreen],
  );

  return (
    <SplashScreenContext.Provider value={value}>
      {children}
      {splashScreenVisible ? <SplashScreen onReady={fadeOutLaunchScreen} year={YEAR} /> : null}
    </SplashScreenContext.Provider>
  );
}

export function useSplashScreen(): SplashScreenState {
  const value = useContext(SplashScreenContext);
  if (!value) throw new Error('useSplashScreen must be called from within a SplashScreenProvider');
  return value;
}
