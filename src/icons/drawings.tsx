/*
 * Defines icons as SVG components that share one props type. Those with a viewBox scale their
 * artwork to `size`; those without one keep the coordinates they were drawn in, and `size` alters
 * just the canvas unless the shape is computed from it. Colours are painted as given, except in
 * Shield, which also understands palette names. The tab icons come from a factory and can have
 * their fill animated.
 */
import Animated from 'react-native-reanimated';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colorOf, palette, type ThemeColorName } from '@/theme';

import type { DrawingProps } from './types';

/**
 * The wrapper lets Reanimated update the path without a React render. It is made once at module
 * level, since a new wrapper per render would be a new component type and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
/**
 * A constant, so the rings do not follow a change of theme.
 */
const PAGE_RING = '#1B1C20';

/** A tab icon: one even-odd path whose fill the tab bar may animate through `animatedProps`. */
function tabIcon(d: string, viewBox: string) {
  // The path data and its viewBox belong together, as the viewBox sets the units `d` is written
  // in. Animated props arrive as a list, but there is one path here, so the first entry is used;
  // with none, `color` stays the fill.
  return function TabIcon({ size = 24, color, animatedProps, testID }: DrawingProps) {
    return (
      <Svg testID={testID} width={size} height={size} viewBox={viewBox} fill="none">
        <AnimatedPath
          d={d}
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          animatedProps={animatedProps?.[0]}
        />
      </Svg>
    );
  };
}

/**
 * On a 32-unit canvas, one unit comes out as 0.75 px at the default size of 24.
 */
export const Bell = tabIcon(
  'M16 3a2 2 0 0 1 2 2v.6a8 8 0 0 1 6 7.8v5.6l2.6 3.6a1 1 0 0 1-.8 1.6H6.2a1 1 0 0 1-.8-1.6L8 19v-5.6a8 8 0 0 1 6-7.8V5a2 2 0 0 1 2-2zM12.5 26h7a3.5 3.5 0 0 1-7 0z',
  '0 0 32 32',
);
export const Chat = tabIcon(
  'M12 3c5 0 9 3.6 9 8s-4 8-9 8c-1 0-2-.1-2.9-.4l-4.6 2.1a.6.6 0 0 1-.8-.7l1-3.5C3.3 15 3 13.1 3 11c0-4.4 4-8 9-8z',
  '0 0 24 24',
);
export const Create = tabIcon(
  'M13 6a3 3 0 0 1 6 0v7h7a3 3 0 0 1 0 6h-7v7a3 3 0 0 1-6 0v-7H6a3 3 0 0 1 0-6h7z',
  '0 0 32 32',
);
/**
 * The small arc lies inside the disc, so the even-odd rule cuts it out as a gap instead of
 * painting it over.
 */
export const Discover = tabIcon(
  'M3 14a11 11 0 1 0 22 0 11 11 0 1 0-22 0zM9 13a5 5 0 0 1 5-5 1 1 0 0 1 0 2 3 3 0 0 0-3 3 1 1 0 0 1-2 0zM23.2 21.1l5.8 5.8a1.5 1.5 0 0 1-2.1 2.1l-5.8-5.8z',
  '0 0 32 32',
);
export const Home = tabIcon(
  'M7 17a9 9 0 1 0 18 0 9 9 0 1 0-18 0zM19 22a4 4 0 0 0 2.5-3 1 1 0 0 1 1.9.6 6 6 0 0 1-3.7 4.3 1 1 0 0 1-.7-1.9zM4 16a12 12 0 0 1 24 0h-2.5a9.5 9.5 0 0 0-19 0zM1 15h3v8H1zM28 15h3v8h-3z',
  '0 0 32 32',
);
export const Me = tabIcon(
  'M10.5 10a5.5 5.5 0 1 0 11 0 5.5 5.5 0 1 0-11 0zM6 27a10 8 0 0 1 20 0v1a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z',
  '0 0 32 32',
);

/** The status badge: a dot with a ring in the page colour that sets it off an avatar. */
export function CircleWithBorder({ size = 20, color, testID }: DrawingProps) {
  // Half of the 2 px ring lies outside the circle, so the radius gives up 1 px for it: at the
  // default 20 it is 9, and the ring reaches 10 from the centre. The centre sits half a pixel
  // right and up, at (10.5, 9.5). The size must stay above 2, or no radius is left.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Circle
        cx={size / 2 + 0.5}
        cy={size / 2 - 0.5}
        r={(size - 2) / 2}
        strokeWidth={2}
        fill={color}
        stroke={PAGE_RING}
      />
    </Svg>
  );
}

export function Favorit({ size = 24, color, testID }: DrawingProps) {
  // The star is laid out for a 24-unit square; a larger size only adds room to the right and
  // below.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Path
        d="M12 2.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Flag({ size = 24, color, testID }: DrawingProps) {
  // The pole runs 3.59 across over 13.532 down, about 15 degrees, and the cloth is turned by the
  // same angle so that the two line up. It turns about its own top-left corner, which therefore
  // stays in place; moving the rectangle means moving that pivot as well.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Line
        x1={5}
        y1={6.832}
        x2={8.59}
        y2={20.364}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect
        x={7.636}
        y={6.201}
        width={10}
        height={8}
        rx={0.5}
        fill={color}
        stroke={color}
        transform="rotate(-15 7.636 6.2)"
      />
    </Svg>
  );
}

export function Play({ size = 24, color, testID }: DrawingProps) {
  // The triangle takes up about 13 by 16 units from the top-left corner, at any size.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Path
        d="M0 1.7a1.5 1.5 0 0 1 2.3-1.3l9.9 6.3a1.5 1.5 0 0 1 0 2.6l-9.9 6.3A1.5 1.5 0 0 1 0 14.3z"
        fill={color}
      />
    </Svg>
  );
}

export function PlayWithBorder({ size = 24, color, testID }: DrawingProps) {
  // The path starts 1.3 units in, which leaves room for the outer half of the 2-unit stroke.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Path
        d="M1.3 2.8a1.4 1.4 0 0 1 2.1-1.2l8.6 5.6a1.4 1.4 0 0 1 0 2.4l-8.6 5.6a1.4 1.4 0 0 1-2.1-1.2z"
        fill={color}
        stroke={PAGE_RING}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * A missing or empty value gives the fallback. A value `colorOf` cannot resolve passes through
 * unchanged, so a ready colour can be given in place of a name.
 */
function paletteOrValue(value: string | undefined, fallback: ThemeColorName): string {
  if (!value) return palette[fallback];
  return colorOf(value) ?? value;
}

/** The level badge; takes palette names (it is also drawn directly, outside `Icon`). */
export function Shield({ size = 24, color, secondColor, testID }: DrawingProps) {
  // The 27 by 28 canvas is not square, so it fits by height and is centred across: at size 56 it
  // spans 54 by 56.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 27 28">
      <Path
        d="M3 2h21a2 2 0 0 1 2 2v9c0 6-5 10.5-12.5 14C6 23.5 1 19 1 13V4a2 2 0 0 1 2-2z"
        fill={paletteOrValue(color, 'white')}
        stroke={paletteOrValue(secondColor, 'transparent')}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function ThreeVerticalDots({ width, height, color, testID }: DrawingProps) {
  // `size` is not read, so the caller must give both measures. The last dot ends at 11.5 + 1.5 =
  // 13, so 3 by 13 fits the column exactly.
  return (
    <Svg testID={testID} width={width} height={height}>
      <Circle cx={1.5} cy={1.5} r={1.5} fill={color} />
      <Circle cx={1.5} cy={6.5} r={1.5} fill={color} />
      <Circle cx={1.5} cy={11.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function UserFill({ size = 24, color, testID }: DrawingProps) {
  // The circle ends at y 12 and the lower shape begins at 14, which keeps a gap of 2 units between
  // them.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3.5 21a8.5 7 0 0 1 17 0v.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}

export function YoutubePlay({ size = 24, color, secondColor, testID }: DrawingProps) {
  // Order matters: the disc fills the default canvas and the triangle is painted over it.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M9.5 8a1 1 0 0 1 1.5-.9l6 3.9a1.2 1.2 0 0 1 0 2l-6 3.9a1 1 0 0 1-1.5-.9z"
        fill={secondColor}
      />
    </Svg>
  );
}
