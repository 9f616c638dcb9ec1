/*
 * Paints a radial gradient as an SVG rectangle stretched over a view that ignores touches.
 * User-space units make the centre and radius count in the drawing's own coordinates rather than
 * as fractions of the rectangle.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient as SvgRadialGradient, Rect, Stop } from 'react-native-svg';

import type { RadialGradientProps } from './types';

/** A radial gradient drawn with SVG, filling the view it is given. */
export function RadialGradient({
  colors,
  stops,
  center,
  radius,
  style,
  testID,
}: RadialGradientProps) {
  // The id ends up inside `url(#...)`, so characters outside word characters and hyphens are
  // dropped: `:r1:` gives `radial-r1`. A per-instance id keeps two gradients on one web page from
  // sharing a definition.
  const id = `radial-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <SvgRadialGradient
            id={id}
            cx={center[0]}
            cy={center[1]}
            r={radius}
            fx={center[0]}
            fy={center[1]}
            gradientUnits="userSpaceOnUse"
          >
            {colors.map((color, i) => (
              <Stop key={`${i}-${color}`} offset={stops[i] ?? 1} stopColor={color} />
            ))}
          </SvgRadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
