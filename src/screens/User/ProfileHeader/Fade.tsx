/*
 * Draws an SVG gradient over the whole of its parent, letting touches through to what lies
 * beneath.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme';

/** A vertical fade into the page background, from clear at `from` to solid at `to` (0–1). */
export function Fade({ from, to }: { from: number; to: number }) {
  // Each instance needs its own id so that several fades do not share a gradient; characters such
  // as colons from useId are removed because they can break the url(#...) reference.
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={from} stopColor={palette.background} stopOpacity={0} />
          <Stop offset={to} stopColor={palette.background} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
