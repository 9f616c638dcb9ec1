/*
 * Draws the loading indicators: a turning ring, a full page holding it, and a layer over the
 * current screen. Both larger forms reuse the ring. The ring and the layer each start their
 * animation in a mount effect that drives a shared value read by an animated style.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Spacer } from '@/components/Spacer';
import { palette } from '@/theme';

import {
  FullScreen,
  OverlaySpinnerBlur,
  OverlaySpinnerContainer,
  OverlaySpinnerText,
} from './styles';

/**
 * Runs from the ring's leftmost point (x = 15.9997 - 13.7488, about 2.25) to its top (y = 15.7488
 * - 13.7488 = 2). It must be redrawn if the circle's centre or radius changes.
 */
const ARC =
  'M2.25149 15.7488C2.25149 13.9433 2.60712 12.1554 3.29806 10.4874C3.989 8.81929 5.00172 7.30364 6.27842 6.02695C7.55511 4.75026 9.07076 3.73753 10.7388 3.04659C12.4069 2.35565 14.1947 2.00003 16.0003 2.00003';

export interface SpinnerProps {
  white?: boolean;
  size?: number;
  strokeWidth?: number;
}

/** A ring with a quarter arc turning once a second, on the UI thread. */
export function Spinner({ white = false, size = 32, strokeWidth = 4 }: SpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Repeats without end (-1) and restarts from 0 instead of reversing (false). The jump from 1
    // to 0 is unseen because 360 and 0 degrees look the same, and linear easing keeps the pace
    // even across it.
    turn.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false);
  }, [turn]);
  // For example, 0.25 gives 90deg.
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View testID="loading-spinner" style={[{ width: size, height: size }, rotation]}>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 32 32"
        fill="none"
        vectorEffect="non-scaling-stroke"
      >
        <Circle
          cx={15.9997}
          cy={15.7488}
          r={13.7488}
          stroke={white ? palette.white : palette.veryDark}
          strokeOpacity={white ? 0.2 : 1}
          strokeWidth={strokeWidth}
        />
        <Path
          d={ARC}
          stroke={white ? palette.white : palette.green}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * With showSpinner false the background page is still drawn, only empty.
 */
export function FullScreenSpinner({ showSpinner = true }: { showSpinner?: boolean }) {
  return <FullScreen testID="full-screen-spinner">{showSpinner ? <Spinner /> : null}</FullScreen>;
}

/** A dark layer with a white spinner over the current screen; fades in, leaves at once. */
export function OverlaySpinner({ text = '' }: { text?: string }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 300 });
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  // The blur comes first so that the spinner and text are drawn above it.
  return (
    <OverlaySpinnerContainer testID="overlay-spinner" style={fade}>
      <OverlaySpinnerBlur iosEffect="dark" fallbackBackgroundColor="drawerBackground" />
      <Spinner white />
      <Spacer height={20} />
      {text ? <OverlaySpinnerText>{text}</OverlaySpinnerText> : null}
    </OverlaySpinnerContainer>
  );
}
