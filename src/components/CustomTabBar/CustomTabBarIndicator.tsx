/*
 * Draws a track and, over it, an indicator whose position and width follow the pager's fractional
 * index on the UI thread, without React renders.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { indicatorFrame, type ItemLayout } from './layout';
import { styles } from './styles';

export interface CustomTabBarIndicatorProps {
  indexDecimal: SharedValue<number>;
  /**
   * One frame per tab, in tab order; the bar mounts the indicator only once the counts match.
   */
  itemsLayout: readonly ItemLayout[];
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  fadeIn?: boolean;
}

/** The line under the tabs and the short indicator sliding with the pager. */
export function CustomTabBarIndicator({
  indexDecimal,
  itemsLayout,
  style,
  backgroundStyle,
  fadeIn = false,
}: CustomTabBarIndicatorProps) {
  const theme = useTheme();
  // With fadeIn the indicator mounts invisible and the effect raises the opacity to 1 afterwards.
  // Starting at 1 would leave the timing below nothing to animate.
  const opacity = useSharedValue(fadeIn ? 0 : 1);
  useEffect(() => {
    if (fadeIn) opacity.value = 1;
  }, [fadeIn, opacity]);
  // Position and width are applied directly to keep up with the swipe; only the opacity is eased.
  const motion = useAnimatedStyle(() => {
    const frame = indicatorFrame(indexDecimal.value, itemsLayout);
    return {
      transform: [{ translateX: frame.translateX }],
      width: frame.width,
      opacity: withTiming(opacity.value),
    };
  });
  const fill = { backgroundColor: theme.color.background };
  return (
    <>
      <View style={[styles.track, fill, backgroundStyle]} />
      <Animated.View style={[styles.indicator, fill, style, motion]} />
    </>
  );
}
