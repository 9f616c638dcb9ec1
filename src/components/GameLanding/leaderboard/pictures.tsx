/*
 * Builds small SVG images from fixed coordinates, so no image file has to load. The confetti can
 * be resized through its props, while the medals keep a 76px size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

// Our own drawings: confetti behind a first place, and two medal faces for an empty board.

export function Confetie({ width = 160, height = 160 }: { width?: number; height?: number }) {
  // Each tuple holds x, y, palette key and turn in degrees, in the units of the 160 by 160
  // viewBox. A piece measures 8 by 4 and turns about its own centre: the first, at 18, 22, rotates
  // 20 degrees around 22, 24.
  const bits: [number, number, string, number][] = [
    [18, 22, 'gold', 20],
    [42, 60, 'purple', -30],
    [130, 30, 'green', 45],
    [110, 70, 'red', 10],
    [70, 18, 'lightPurple', 60],
    [145, 110, 'gold', -15],
    [20, 120, 'green', 25],
    [60, 135, 'red', -40],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" testID="confetie">
      {bits.map(([x, y, color, turn], index) => (
        <Rect
          key={index}
          x={x}
          y={y}
          width={8}
          height={4}
          rx={1}
          fill={palette[color as keyof typeof palette] ?? palette.gold}
          transform={`rotate(${turn} ${x + 4} ${y + 2})`}
        />
      ))}
    </Svg>
  );
}

/**
 * Paint order matters: the translucent shine covers the disc, then the path goes on top in the
 * face colour.
 */
function Medal({ face, shine }: { face: string; shine: string }) {
  return (
    <Svg width={76} height={76} viewBox="0 0 76 76">
      <Circle cx={38} cy={38} r={38} fill={face} />
      <Circle cx={38} cy={38} r={26} fill={shine} opacity={0.6} />
      <Path d="M38 22 l5 10 11 2 -8 8 2 11 -10 -5 -10 5 2 -11 -8 -8 11 -2z" fill={face} />
    </Svg>
  );
}

export const LeaderBronze = () => <Medal face={palette.bronze} shine="#c79a86" />;
export const LeaderSilver = () => <Medal face={palette.silver} shine="#dcdcec" />;
