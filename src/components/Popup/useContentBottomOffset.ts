import { useReactiveVar } from '@apollo/client';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { reactiveVars } from '@/api/clientState';
import { useScreenSettings } from '@/context/screen-settings';

import { contentBottomOffset } from './placement';

/** The bottom offset that keeps content clear of the tab bar and the minimized landing sheet. */
export function useContentBottomOffset(): SharedValue<number> {
  const focus = useReactiveVar(reactiveVars.gameLandingFocusStatus);
  const tabBarHeight = useScreenSettings().bottomTabBarLayout.height;
  return useDerivedValue(
    () => contentBottomOffset(focus, tabBarHeight),
    [focus, tabBarHeight],
  ) as SharedValue<number>;
}
