import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { useScreenSize } from '@/hooks/device';

export const OPEN_LANDING_MS = 800;
export const CLOSE_LANDING_MS = 500;

export interface BottomTabBarLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSettings {
  /** 0 = sheet at the top, the screen height = fully below the screen. */
  gameLandingOffsetY: SharedValue<number>;
  showGameLanding: (id: string, didPublish?: boolean) => void;
  /** Resolves true once the sheet has fully slid out; stays pending when another move takes over. */
  hideGameLanding: () => Promise<boolean>;
  didPublishGameAt: Date | undefined;
  bottomTabBarLayout: BottomTabBarLayout;
  setBottomTabBarLayout: (layout: BottomTabBarLayout) => void;
  bottomBarHidden: boolean;
  setBottomBarHidden: (hidden: boolean) => void;
  /** The tab whose stack receives screens opened from overlays above every tab. */
  currentStack: string;
  setCurrentStack: (stack: string) => void;
  isScrolling: boolean;
  setIsScrolling: (scrolling: boolean) => void;
  /** True while the in-game screen is in front; the game screen sets it on focus and blur. */
  gameScreenHasFocus: boolean;
  setGameScreenHasFocus: (focused: boolean) => void;
}

export const ScreenSettingsContext = createContext<ScreenSettings | undefined>(undefined);

const NO_LAYOUT: BottomTabBarLayout = { x: 0, y: 0, width: 0, height: 0 };

export function ScreenSettingsProvider({ children }: { children: ReactNode }) {
  const { screenHeight: height } = useScreenSize();
  const gameLandingOffsetY = useSharedValue(height);
  const [didPublishGameAt, setDidPublishGameAt] = useState<Date | undefined>(undefined);
  const [bottomTabBarLayout, setBottomTabBarLayout] = useState<BottomTabBarLayout>(NO_LAYOUT);
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const [currentStack, setCurrentStack] = useState('Home');
  const [isScrolling, setIsScrolling] = useState(false);
  const [gameScreenHasFocus, setGameScreenHasFocus] = useState(false);

  const showGameLanding = useCallback(
    (id: string, didPublish = false) => {
      reactiveVars.currentGameId(id);
      const opened = () => {
        reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
        if (didPublish) setDidPublishGameAt(new Date());
      };
      InteractionManager.runAfterInteractions(() => {
        // The sheet of this game was dropped while the opening waited (a game that did not
        // load, closed at once): sliding up now would leave the tab bar pushed away for good.
        if (reactiveVars.currentGameId() !== id) return;
        // Ran to its end or taken over by another move: either way the sheet counts as opened.
        gameLandingOffsetY.value = withTiming(
          0,
          { duration: OPEN_LANDING_MS, easing: Easing.out(Easing.exp) },
          () => {
            'worklet';
            scheduleOnRN(opened);
          },
        );
      });
    },
    [gameLandingOffsetY],
  );

  const hideGameLanding = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const closed = () => {
          reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
          resolve(true);
        };
        gameLandingOffsetY.value = withTiming(
          height,
          { duration: CLOSE_LANDING_MS, easing: Easing.out(Easing.quad) },
          (finished) => {
            'worklet';
            if (finished) scheduleOnRN(closed);
          },
        );
      }),
    [gameLandingOffsetY, height],
  );

  const value = useMemo<ScreenSettings>(
    () => ({
      gameLandingOffsetY,
      showGameLanding,
      hideGameLanding,
      didPublishGameAt,
      bottomTabBarLayout,
      setBottomTabBarLayout,
      bottomBarHidden,
      setBottomBarHidden,
      currentStack,
      setCurrentStack,
      isScrolling,
      setIsScrolling,
      gameScreenHasFocus,
      setGameScreenHasFocus,
    }),
    [
      gameLandingOffsetY,
      showGameLanding,
      hideGameLanding,
      didPublishGameAt,
      bottomTabBarLayout,
      bottomBarHidden,
      currentStack,
      isScrolling,
      gameScreenHasFocus,
    ],
  );

  return <ScreenSettingsContext.Provider value={value}>{children}</ScreenSettingsContext.Provider>;
}

export function useScreenSettings(): ScreenSettings {
  const value = useContext(ScreenSettingsContext);
  if (!value)
    throw new Error('useScreenSettings must be called from within a ScreenSettingsProvider');
  return value;
}
