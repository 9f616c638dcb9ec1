/*
 * Drives the start screen's entrance with shared values that the returned styles read. When the
 * splash overlay is gone, one effect starts the logo's rise, the video's reveal and both buttons'
 * springs together, each with its own delay. The logo runs in two phases: it rises and shrinks
 * first, and its completion callback then slides it aside while the text appears.
 */
import { useEffect, useMemo } from 'react';
import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useSplashScreen } from '@/components/Splash';
import { LOGO_WITH_TEXT_WIDTH } from '@/components/LogoWithText';
import { isTablet, useScreenSize } from '@/hooks/device';

/**
 * Counted from the end of the splash, the logo rises from 0 to 700 ms and the cover fades from 300
 * to 800 ms. The first button starts at 800 ms, just as the video is clear, and the second at 1000
 * ms.
 */
const LOGO_RISE_MS = 700;
const VIDEO_DELAY_MS = 300;
const VIDEO_FADE_MS = 500;
const LETS_GO_DELAY_MS = 800;
const LOGIN_DELAY_MS = 1000;
const SPRING = { mass: 0.65 };

/** The logo group's final size relative to its splash size. */
export const logoScale = (tablet: boolean) => (tablet ? 0.45 : 0.23);

const CLAMP = Extrapolation.CLAMP;

/** The start screen's entrance: waits for the splash overlay, then plays once per mount. */
export function useStartScreenTransition() {
  const { splashScreenVisible } = useSplashScreen();
  const { screenHeight } = useScreenSize();
  const scale = logoScale(isTablet);
  // Negative is upward: on a screen 800 high the logo rises by 200, from the centre to a quarter
  // of the way down.
  const logoOffset = -screenHeight / 4;

  // Runs from 0 to 2: up to 1 it rises and shrinks, from 1 to 2 it moves left.
  const logoTransition = useSharedValue(0);
  const logoTextTransition = useSharedValue(0);
  const logoTextContainerTransition = useSharedValue(0);
  // This is the opacity of the cover over the video, so it starts at 1 and falls to 0.
  const videoTransition = useSharedValue(1);
  const letsGoTransition = useSharedValue(0);
  const loginTransition = useSharedValue(0);

  useEffect(() => {
    // The effect runs again when splashScreenVisible changes, and that later run starts the
    // motion.
    if (splashScreenVisible) return;
    logoTransition.set(
      withTiming(1, { duration: LOGO_RISE_MS, easing: Easing.inOut(Easing.exp) }, (finished) => {
        'worklet';
        // A cancelled animation also calls back, with finished false; the second phase must not
        // start from a logo that never arrived.
        if (finished === false) return;
        logoTransition.set(withTiming(2));
        logoTextTransition.set(withTiming(1));
        logoTextContainerTransition.set(withTiming(1));
      }),
    );
    videoTransition.set(withDelay(VIDEO_DELAY_MS, withTiming(0, { duration: VIDEO_FADE_MS })));
    letsGoTransition.set(withDelay(LETS_GO_DELAY_MS, withSpring(1, SPRING)));
    loginTransition.set(withDelay(LOGIN_DELAY_MS, withSpring(1, SPRING)));
  }, [
    splashScreenVisible,
    logoTransition,
    logoTextTransition,
    logoTextContainerTransition,
    videoTransition,
    letsGoTransition,
    loginTransition,
  ]);

  // Clamping lets one value serve both phases: at 1.5 the rise and scale hold their end values
  // while the left shift is half done. The order matters too. The vertical move comes before the
  // scale and keeps its full length, while the left shift comes after it and shrinks: at scale
  // 0.23, a shift of 100 moves the logo 23 on screen.
  const logoStyle = useAnimatedStyle(() => {
    const t = logoTransition.get();
    return {
      transform: [
        { translateY: interpolate(t, [0, 1], [0, logoOffset], CLAMP) },
        { scale: interpolate(t, [0, 1], [1, scale], CLAMP) },
        { translateX: interpolate(t, [1, 2], [0, -LOGO_WITH_TEXT_WIDTH / 2.5], CLAMP) },
      ],
    };
  });
  const logoTextContainerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(logoTextContainerTransition.get(), [0, 1], [200, 0], CLAMP) },
    ],
  }));
  // Moves right while its container moves left, and the container clips what lies outside it, so
  // the text is uncovered bit by bit.
  const logoTextStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          logoTextTransition.get(),
          [0, 1],
          [-LOGO_WITH_TEXT_WIDTH, 0],
          CLAMP,
        ),
      },
    ],
  }));
  const videoStyle = useAnimatedStyle(() => ({ opacity: videoTransition.get() }));
  const letsGoStyle = useAnimatedStyle(() => ({
    opacity: letsGoTransition.get(),
    transform: [{ scale: letsGoTransition.get() }],
  }));
  const loginStyle = useAnimatedStyle(() => ({
    opacity: letsGoTransition.get(),
    transform: [{ scale: loginTransition.get() }],
  }));

  // Keeps the returned object the same between renders until one of its parts changes.
  return useMemo(
    () => ({
      logoStyle,
      logoOffset,
      logoTextContainerStyle,
      logoTextStyle,
      videoStyle,
      letsGoStyle,
      loginStyle,
    }),
    [
      logoStyle,
      logoOffset,
      logoTextContainerStyle,
      logoTextStyle,
      videoStyle,
      letsGoStyle,
      loginStyle,
    ],
  );
}
