/*
 * Draws an SVG whose single rectangle is painted by a linear gradient, pairing each colour with
 * the location at the same index, so both arrays of the gradient need the same length and order.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Gradient } from '@/theme/gradients';

/** Fills its parent with a top-to-bottom gradient of the theme. */
export function GradientFill({ gradient }: { gradient: Gradient }) {
  // React's generated ids can hold colons, which are stripped because the id is used inside
  // url(#...); one id per instance keeps two mounted gradients from sharing a definition.
  const id = `landing-gradient-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {gradient.colors.map((color, index) => (
            <Stop key={index} offset={gradient.locations[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
