/*
 * Computes the motion of a sheet that slides between a full view at offset 0 and a minimized bar
 * at `minimizedOffset`. One shared offset drives everything: the drag steps and the two timed
 * moves write it, and the animated styles are derived from it. `landingGeometry` turns screen and
 * tab bar sizes into the numbers that both sides use. The worklets run on the UI thread, so the
 * focus status is handed back to the React Native thread, and only after a move has run to its
 * end.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { useScreenSettings } from '@/context/screen-settings';
import { isTablet } from '@/hooks/device/isTablet';
import { useScreenSize } from '@/hooks/device';

import {
  BOTTOM_BAR_BUMP_HEIGHT,
  GAME_LANDING_MIN_HEIGHT,
  MAXIMIZE_MS,
  MINIMIZE_MS,
} from './constants';

export { BOTTOM_BAR_BUMP_HEIGHT };

/** Share of the screen height that the sheet's thumbnail takes. */
export function thumbnailHeightOf(screenHeight: number, tablet: boolean = isTablet): number {
  'worklet';
  // On a screen 800 high this gives 240 on a phone and 520 on a tablet.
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
  // The same line as `barVisibleOffset` in `landingGeometry`, so the two must change together.
  // With a screen of 800, a bar of 80 and a phone, `v` is 800 - 80 - 240 = 480.
  const v = screenHeight - barHeight - thumbnailHeightOf(screenHeight, tablet);
  // Halfway, at offset 240 of 480, the bar is still pushed down by half its height plus bump.
  // Clamping keeps it from rising above its place for offsets past `v`.
  return interpolate(offset, [0, v], [barHeight + BOTTOM_BAR_BUMP_HEIGHT, 0], Extrapolation.CLAMP);
}

/** The numbers every style and move of the sheet is computed from, at one render. */
export function landingGeometry(
  screenWidth: number,
  screenHeight: number,
  tabBar: { y: number; height: number },
  tablet: boolean = isTablet,
) {
  const thumbnailHeight = thumbnailHeightOf(screenHeight, tablet);
  // The scale that shrinks the thumbnail to exactly the minimized height. If that height were 60
  // and the thumbnail 240, the scale would be 0.25.
  const endScale = GAME_LANDING_MIN_HEIGHT / thumbnailHeight;
  // Scaling works around the centre, so a shrunken thumbnail stands away from its left and top
  // edges by half of the lost size. `endXOffset` and `endYOffset` are those gaps: at scale 0.25, a
  // 400 by 240 thumbnail leaves 150 at the left and 90 at the top.
  return {
    minimizedOffset: tabBar.y - GAME_LANDING_MIN_HEIGHT,
    thumbnailHeight,
    endScale,
    barVisibleOffset: screenHeight - tabBar.height - thumbnailHeight,
    endXOffset: (screenWidth - screenWidth * endScale) / 2,
    endYOffset: (thumbnailHeight - thumbnailHeight * endScale) / 2,
    thumbnailMinimizedWidth: screenWidth * endScale,
    tabBarHeight: tabBar.height,
    screenWidth,
  };
}

export type LandingGeometry = ReturnType<typeof landingGeometry>;

/**
 * The point nearest to where a release would come to rest: the position carried on by a fifth
 * of a second at the release velocity.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  // From 300 at velocity 1000 the resting point is 500, so of 0 and 700 the sheet goes to 700.
  // Released at rest it stays at 300 and goes back to 0.
  const resting = value + 0.2 * velocity;
  // `points` must hold at least one value. The strict comparison below lets the earlier point win
  // a tie.
  let best = points[0];
  for (const point of points) {
    if (Math.abs(point - resting) < Math.abs(best - resting)) best = point;
  }
  return best;
}

/**
 * A plain function of the React Native thread, which is why worklet callbacks pass it to
 * `scheduleOnRN` instead of calling it.
 */
const setStatus = (status: GameLandingFocusStatus) => reactiveVars.gameLandingFocusStatus(status);

/** Drag steps over the shared offset; `start` is the gesture's own context. */
export function dragBegin(offset: SharedValue<number>, start: SharedValue<number>) {
  'worklet';
  // The pan's translation counts from the gesture's start, so the offset at that moment is kept as
  // the base. Without it, a sheet grabbed anywhere but at 0 would jump.
  start.value = offset.value;
}

export function dragMove(
  offset: SharedValue<number>,
  start: SharedValue<number>,
  translationY: number,
  minimizedOffset: number,
) {
  'worklet';
  // Keeps the sheet between fully open and minimized. With a start of 660 and a limit of 660, a
  // drag of -700 gives -40, which becomes 0.
  offset.value = Math.min(Math.max(start.value + translationY, 0), minimizedOffset);
}

export function dragRelease(
  offset: SharedValue<number>,
  velocityY: number,
  minimizedOffset: number,
) {
  'worklet';
  // Only the two end positions are offered, so a release never leaves the sheet resting in
  // between.
  const target = snapPoint(offset.value, velocityY, [0, minimizedOffset]);
  // The spring takes over the finger's speed, so the motion has no break at release, and
  // `overshootClamping` stops it from swinging past the target.
  offset.value = withSpring(
    target,
    { velocity: velocityY, overshootClamping: true },
    (finished) => {
      'worklet';
      // A new drag or move that takes over the offset cancels this spring. The status then stays
      // as it was, and the later move reports its own end.
      if (!finished) return;
      scheduleOnRN(
        setStatus,
        offset.value === 0 ? GameLandingFocusStatus.Maximized : GameLandingFocusStatus.Minimized,
      );
    },
  );
}

/** Moves the sheet to its minimized bar; resolves only when the move ran to its end. */
export function minimizeSheet(offset: SharedValue<number>, minimizedOffset: number) {
  return new Promise<boolean>((resolve) => {
    // Runs on the React Native thread. The status is written before the promise resolves, so code
    // awaiting the move already sees `Minimized`.
    const done = () => {
      setStatus(GameLandingFocusStatus.Minimized);
      resolve(true);
    };
    offset.value = withTiming(
      minimizedOffset,
      { duration: MINIMIZE_MS, easing: Easing.out(Easing.exp) },
      (finished) => {
        'worklet';
        // When interrupted, the promise stays pending, so steps placed after an await do not run.
        if (finished) scheduleOnRN(done);
      },
    );
  });
}

/**
 * Opens the sheet to offset 0. Unlike `minimizeSheet` it returns nothing to wait for; the status
 * changes once the move has finished.
 */
export function maximizeSheet(offset: SharedValue<number>) {
  offset.value = withTiming(
    0,
    { duration: MAXIMIZE_MS, easing: Easing.out(Easing.exp) },
    (finished) => {
      'worklet';
      if (finished) scheduleOnRN(setStatus, GameLandingFocusStatus.Maximized);
    },
  );
}

/** The animated styles of the sheet's parts for one offset; pure, so the UI thread runs it. */
export function landingStyles(offset: number, g: LandingGeometry) {
  'worklet';
  const held = Extrapolation.CLAMP;
  const extended = Extrapolation.EXTEND;
  // The motion has two stretches. From 0 to `barVisibleOffset` the page fades out and the tab bar
  // returns; from there to `minimizedOffset` the thumbnail shrinks into the bar and the background
  // fades in. The two side buttons slide over the whole way. In the thumbnail's transform the
  // translations stand before the scale, so they count in unscaled pixels, as the end offsets
  // expect.
  const second = [g.barVisibleOffset, g.minimizedOffset];
  return {
    offset: { transform: [{ translateY: offset }] },
    tabBar: {
      transform: [
        {
          translateY: interpolate(
            offset,
            [0, g.barVisibleOffset],
            [g.tabBarHeight + BOTTOM_BAR_BUMP_HEIGHT, 0],
            held,
          ),
        },
      ],
    },
    pageWrapper: { opacity: interpolate(offset, [0, g.barVisibleOffset], [1, 0], held) },
    closeButton: {
      transform: [{ translateX: interpolate(offset, [0, g.minimizedOffset], [0, -100], extended) }],
    },
    menuButton: {
      transform: [{ translateX: interpolate(offset, [0, g.minimizedOffset], [0, 100], extended) }],
    },
    thumbnail: {
      transform: [
        { translateX: interpolate(offset, second, [0, -g.endXOffset], held) },
        { translateY: interpolate(offset, second, [0, -g.endYOffset], held) },
        { scale: interpolate(offset, second, [1, g.endScale], held) },
      ],
    },
    gamePreview: {
      transform: [
        {
          translateX: interpolate(
            offset,
            second,
            [g.screenWidth - g.screenWidth * g.endScale, 0],
            held,
          ),
        },
        {
          translateY: interpolate(
            offset,
            second,
            [g.thumbnailHeight / 2 - GAME_LANDING_MIN_HEIGHT / 2, 0],
            held,
          ),
        },
      ],
    },
    background: { opacity: interpolate(offset, second, [0, 1], held) },
  };
}

/** The landing sheet's motion: one drag, two moves and eight styles over the shared offset. */
export function useGameLandingAnimation() {
  // The offset comes from the screen settings context and not from this hook, so other users of
  // that context work on the same value.
  const { gameLandingOffsetY: offset, bottomTabBarLayout, hideGameLanding } = useScreenSettings();
  const { screenWidth, screenHeight } = useScreenSize();
  const g = landingGeometry(screenWidth, screenHeight, bottomTabBarLayout);
  const start = useSharedValue(0);
  const { minimizedOffset } = g;

  // Memoized so that a plain rerender keeps the same gesture; it is rebuilt when the minimized
  // position changes, because the worklets capture that number.
  const gestureHandler = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          'worklet';
          dragBegin(offset, start);
        })
        .onUpdate((event) => {
          'worklet';
          dragMove(offset, start, event.translationY, minimizedOffset);
        })
        .onEnd((event) => {
          'worklet';
          dragRelease(offset, event.velocityY, minimizedOffset);
        }),
    [offset, start, minimizedOffset],
  );

  // Reading `offset.value` inside the worklet ties the style to the offset, so it follows a drag
  // without a React render. Each hook computes the full set and picks its one part.
  const offsetStyle = useAnimatedStyle(() => landingStyles(offset.value, g).offset);
  const thumbnailStyle = useAnimatedStyle(() => landingStyles(offset.value, g).thumbnail);
  const tabBarStyle = useAnimatedStyle(() => landingStyles(offset.value, g).tabBar);
  const pageWrapperStyle = useAnimatedStyle(() => landingStyles(offset.value, g).pageWrapper);
  const closeButtonStyle = useAnimatedStyle(() => landingStyles(offset.value, g).closeButton);
  const menuButtonStyle = useAnimatedStyle(() => landingStyles(offset.value, g).menuButton);
  const gamePreviewStyle = useAnimatedStyle(() => landingStyles(offset.value, g).gamePreview);
  const backgroundStyle = useAnimatedStyle(() => landingStyles(offset.value, g).background);

  return {
    gestureHandler,
    // Uses the minimized position of this render, so callers should take the function from the
    // latest render after a layout change.
    minimize: () => minimizeSheet(offset, minimizedOffset),
    maximize: () => maximizeSheet(offset),
    offsetStyle,
    thumbnailStyle,
    tabBarStyle,
    pageWrapperStyle,
    closeButtonStyle,
    menuButtonStyle,
    gamePreviewStyle,
    backgroundStyle,
    thumbnailMinimizedWidth: g.thumbnailMinimizedWidth,
    minimizedHeight: GAME_LANDING_MIN_HEIGHT,
    hideGameLanding,
    thumbnailHeight: g.thumbnailHeight,
  };
}
