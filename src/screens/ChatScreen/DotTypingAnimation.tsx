/*
 * Draws three dots that swell and shrink along a sine wave. dotRadii turns a phase into three
 * radii; the component keeps them in state, and an animation-frame loop advances the phase and
 * replaces them. Position and size both come from the radius at render, so a dot pulses around a
 * fixed centre.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotTypingAnimationProps {
  style?: StyleProp<ViewStyle>;
  dotStyles?: StyleProp<ViewStyle>;
  dotMargin?: number;
  dotAmplitude?: number;
  dotSpeed?: number;
  show?: boolean;
  dotRadius?: number;
  dotY?: number;
  dotX?: number;
}

const COLOR = 'rgb(144, 147, 152)';
const OPACITIES = [1, 0.6, 0.3];

/**
 * Dot k lags k radians behind the first. Radii stay positive only while amplitude is below radius:
 * the defaults 2.5 and 2 give 0.5 to 4.5.
 */
export const dotRadii = (t: number, radius: number, amplitude: number) =>
  [0, 1, 2].map((k) => radius + amplitude * Math.sin(t - k));

/** Three dots breathing in turn: the other user is typing. */
export function DotTypingAnimation({
  style,
  dotStyles,
  dotMargin = 3,
  dotAmplitude = 2,
  dotSpeed = 0.15,
  show = true,
  dotRadius = 2.5,
  dotY = 6,
  dotX = 12,
}: DotTypingAnimationProps) {
  const [radii, setRadii] = useState(() => dotRadii(0, dotRadius, dotAmplitude));
  useEffect(() => {
    // Phase 0 is already drawn from the initial state.
    let t = dotSpeed;
    let frame = 0;
    const step = () => {
      setRadii(dotRadii(t, dotRadius, dotAmplitude));
      t += dotSpeed;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [dotSpeed, dotRadius, dotAmplitude]);
  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!show) return null;
  // With the defaults the centres are 6.5, 12 and 17.5.
  const centres = [dotX - dotRadius - dotMargin, dotX, dotX + dotRadius + dotMargin];
  return (
    <View style={style} testID="dot-typing">
      {radii.map((r, i) => (
        <View
          key={i}
          style={[
            {
              position: 'absolute',
              left: centres[i] - r,
              top: dotY - r,
              width: r * 2,
              height: r * 2,
              borderRadius: r,
              backgroundColor: COLOR,
              opacity: OPACITIES[i],
            },
            dotStyles,
          ]}
        />
      ))}
    </View>
  );
}
