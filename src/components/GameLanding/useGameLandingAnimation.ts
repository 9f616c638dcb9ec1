import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useScreenSettings } from '@/context/screen-settings';
import { isTablet, useScreenSize } from '@/hooks/device';

/** Height of the bump over an active bottom tab, and the bar's extra travel under the sheet. */
export const BOTTOM_BAR_BUMP_HEIGHT = 13;

/** Share of the screen height that the sheet's thumbnail takes. */
export function thumbnailHeightOf(screenHeight: number, tablet: boolean): number {
  'worklet';
  return screenHeight * (tablet ? 0.65 : 0.3);
}

/**
 * How far the bottom tab bar moves down for a sheet offset: out of sight (its height plus the
 * bump) with the sheet at the top, back in place once the sheet is below its thumbnail line.
 */
export function tabBarTranslateY(
  offset: number,
  screenHeight: number,
  barHeight: number,
  tablet: boolean,
): number {
  'worklet';
  const v = screenHeight - barHeight - thumbnailHeightOf(screenHeight, tablet);
  return interpolate(offset, [0, v], [barHeight + BOTTOM_BAR_BUMP_HEIGHT, 0], Extrapolation.CLAMP);
}

/** The landing sheet's motion as the bottom tab bar follows it. */
export function useGameLandingAnimation() {
  const { gameLandingOffsetY, bottomTabBarLayout } = useScreenSettings();
  const { screenHeight: height } = useScreenSize();
  const barHeight = bottomTabBarLayout.height;
  const tablet = isTablet;
  const tabBarStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: tabBarTranslateY(gameLandingOffsetY.value, height, barHeight, tablet) },
    ],
  }));
  return { tabBarStyle, thumbnailHeight: thumbnailHeightOf(height, tablet) };
}
