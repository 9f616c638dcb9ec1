/*
 * Draws a track circle and, over it, a green arc whose dash offset shows the percentage. A shared
 * value runs towards the wanted percent, a reaction hands its changes to the JS thread, and
 * `setArc` turns them into dash offsets written through the circle's ref. The frames of the
 * animation therefore cause no React render.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme';

import { dashOffset, RING_STROKE, ringGeometry } from './maths';
import { ProgressBox, RingLayer } from './styles';

export interface ProgressBarProps {
  /** Percent; above 100 is drawn as it is. */
  progress?: number;
  radius: number;
  children?: ReactNode;
}

type ArcHandle = { setNativeProps?: (props: object) => void };

/** The experience ring around the profile picture; the arc is set directly, not re-rendered. */
export function ProgressBar({ progress = 75, radius, children }: ProgressBarProps) {
  // For radius 48 the view box is 108 units wide but shown at 96, so the drawing shrinks a little
  // and its stroke stays inside the box.
  const { circumference, size, viewBox, centre } = useMemo(() => ringGeometry(radius), [radius]);
  const arc = useRef<ArcHandle>(null);
  const value = useSharedValue(0);
  // Bumped on every change so step reports of an earlier run are dropped.
  const run = useSharedValue(0);

  // Memoised on the circumference because the reaction lists it as a dependency. With a
  // circumference of 100, 75 percent gives an offset of 25.
  const setArc = useMemo(
    () => (percent: number) => {
      const strokeDashoffset = dashOffset(circumference, percent);
      // The web shapes read direct updates from a style record, native ones from the props.
      arc.current?.setNativeProps?.(
        Platform.OS === 'web' ? { style: { strokeDashoffset } } : { strokeDashoffset },
      );
    },
    [circumference],
  );

  useEffect(() => {
    run.set((n) => n + 1);
    // Starting at 0, the first run sweeps up from an empty ring; after a cancelled run the next
    // one continues from the percent already reached.
    value.set(withDelay(100, withTiming(progress, { duration: 500, easing: Easing.ease })));
    return () => {
      cancelAnimation(value);
      run.set((n) => n + 1);
    };
  }, [progress, run, value]);

  useAnimatedReaction(
    () => value.get(),
    (current, previous) => {
      // The ref lives on the JS thread, so the worklet must cross over with `runOnJS`.
      if (current !== previous) runOnJS(setArc)(current);
    },
    [setArc],
  );

  // Circles start their stroke at three o'clock; the quarter turn back makes the arc begin at the
  // top.
  return (
    <ProgressBox $size={size} testID="profileProgressBar">
      <RingLayer pointerEvents="none">
        <Svg
          width={size}
          height={size}
          viewBox={viewBox}
          style={{ transform: [{ rotate: '-90deg' }] }}
        >
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={palette.veryDark}
            strokeWidth={RING_STROKE}
            strokeLinejoin="round"
            fill="none"
          />
          <Circle
            ref={arc as never}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={palette.green}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference}
            fill="none"
          />
        </Svg>
      </RingLayer>
      <View>{children}</View>
    </ProgressBox>
  );
}
