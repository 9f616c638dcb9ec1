/*
 * Turns a glyph, a list of shape records, into SVG elements on a 24 by 24 canvas scaled to the
 * wanted size. For each shape the paint is settled first, then stroke or fill, then the geometry.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Glyph } from './glyphs';

export interface GlyphSvgProps {
  glyph: Glyph;
  size: number;
  color?: string;
  testID?: string;
}

/** Draws one of our glyphs scaled to a `size` square; shapes without colour stay unpainted. */
export function GlyphSvg({ glyph, size, color, testID }: GlyphSvgProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {glyph.map((shape, i) => {
        // A shape's own colour wins over the one passed in, so it survives any recolouring.
        const paint = shape.own ?? color ?? 'none';
        const look = shape.s
          ? {
              fill: 'none',
              stroke: paint,
              strokeWidth: shape.w ?? 2,
              strokeLinecap: 'round' as const,
              strokeLinejoin: 'round' as const,
            }
          : { fill: paint, fillRule: shape.evenOdd ? ('evenodd' as const) : undefined };
        // A shape with neither circle nor rectangle data is drawn from its path.
        if (shape.c) {
          const [cx, cy, r] = shape.c;
          return <Circle key={i} cx={cx} cy={cy} r={r} {...look} />;
        }
        if (shape.rect) {
          const [x, y, width, height, rx] = shape.rect;
          return <Rect key={i} x={x} y={y} width={width} height={height} rx={rx} {...look} />;
        }
        return <Path key={i} d={shape.d} {...look} />;
      })}
    </Svg>
  );
}
