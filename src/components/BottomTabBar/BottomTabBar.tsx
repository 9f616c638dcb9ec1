/*
 * Renders the row of tabs and, while a current game id is set, the game landing sheet before it. A
 * press is announced to navigation listeners, then either opens a drawer or records the stack and
 * navigates. The bar's movement has two sources: its own hide value while the screen settings hide
 * it, and the landing's animated style otherwise. Its measured rectangle goes back to the screen
 * settings for others to read.
 */
import { useReactiveVar } from '@apollo/client';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDive } from '@/analytics';
import { GameLanding, useGameLandingAnimation } from '@/components/GameLanding';
import { reactiveVars } from '@/api/clientState';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { isTablet } from '@/hooks/device';

import { BottomTabButton } from './BottomTabButton';
import { bottomBarHeight } from './motion';
import { BottomContainer, BottomTabsWrapper } from './styles';

/** Create holds no screens: its button opens the create-game drawer instead. */
const CREATE = 'Create';

/** The bottom tab bar, which also hosts the game landing sheet beneath itself. */
export function BottomTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  const currentGameId = useReactiveVar(reactiveVars.currentGameId);
  const { didPublishGameAt, bottomBarHidden, setBottomTabBarLayout, setCurrentStack } =
    useScreenSettings();
  const { tabBarStyle } = useGameLandingAnimation();
  const drawer = useDrawer();
  const dive = useDive();

  const height = bottomBarHeight(Platform.OS, insets.bottom);
  // Starts at its end value, so a bar mounted hidden is already down instead of sliding away.
  const hide = useSharedValue(bottomBarHidden ? 1 : 0);
  useEffect(() => {
    hide.value = withTiming(bottomBarHidden ? 1 : 0, { duration: 100 });
  }, [hide, bottomBarHidden]);
  // Moves the bar down by its full height at 1: with a height of 80, a value of 0.5 gives 40. It
  // uses `height`, not the shorter box laid out while hidden.
  const hiddenStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: hide.value * height }],
  }));

  const onPress = (routeName: string, routeKey: string) => {
    // Listeners (scroll to top, the search page's reset) react; whether one prevented it is not asked.
    navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // Returns before the stack is recorded, so the tab underneath stays current while the drawer
    // is open.
    if (routeName === CREATE) {
      drawer.open('CreateGameDrawer');
      return;
    }
    setCurrentStack(routeName);
    // Runs on each press of Chat, also when that tab is already the active one.
    if (routeName === 'Chat') dive.dmScreenOpened();
    navigation.navigate(routeName);
  };

  // Runs again when the bar's box changes, for instance when hiding cuts its height to the bottom
  // inset, so the shared rectangle follows what is laid out.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height: laidOutHeight } = event.nativeEvent.layout;
    setBottomTabBarLayout({ x, y, width, height: laidOutHeight });
  };

  return (
    <>
      {currentGameId ? <GameLanding id={currentGameId} didPublishAt={didPublishGameAt} /> : null}
      <BottomContainer
        testID="bottom-tab-bar"
        onLayout={onLayout}
        style={[
          { height: bottomBarHidden ? insets.bottom : height },
          bottomBarHidden ? hiddenStyle : tabBarStyle,
        ]}
      >
        <BottomTabsWrapper tablet={isTablet}>
          {state.routes.map((route, index) => (
            <BottomTabButton
              key={route.key}
              route={route}
              index={index}
              isActive={index === state.index}
              onPress={onPress}
            />
          ))}
        </BottomTabsWrapper>
      </BottomContainer>
    </>
  );
}
