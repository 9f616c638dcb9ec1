/*
 * Looks an icon up by name, draws it and wraps it on request. Palette names become colours before
 * they reach the drawing. The dot wrapper goes on first and the circle around that, so the two can
 * be combined.
 */
import { Circle } from '@/components/Circle';
import { Dotted, type AnimatedDotProps } from '@/components/Dotted';
import { colorOf, type ThemeColorName } from '@/theme';

import { iconSet, isIconName, type IconName } from '../iconSet';
import type { AnimatedPathProps } from '../types';
import { IconView } from './styles';

export interface IconProps {
  name: IconName;
  size?: number;
  width?: number;
  height?: number;
  color?: ThemeColorName;
  secondColor?: ThemeColorName;
  circle?: boolean;
  /**
   * Falls back to `size`, not to a fixed width.
   */
  circleSize?: number;
  circleColor?: ThemeColorName;
  circleBorderWidth?: number;
  circleBorderColor?: ThemeColorName;
  dotted?: boolean;
  /**
   * Has an effect only together with `dotted`.
   */
  showDot?: boolean;
  animatedProps?: AnimatedPathProps[];
  animatedDotProps?: AnimatedDotProps;
  testID?: string;
}

/** Draws a named icon in palette colours, optionally on a circle or with a notification dot. */
export function Icon({
  name,
  size = 24,
  width,
  height,
  color,
  secondColor,
  circle = false,
  circleSize,
  circleColor = 'background',
  circleBorderWidth = 0,
  circleBorderColor = 'transparent',
  dotted = false,
  showDot = false,
  animatedProps,
  animatedDotProps,
  testID,
}: IconProps) {
  // Names also arrive from server data (mission icons): an unknown one draws nothing.
  if (!isIconName(name)) return null;
  const Drawing = iconSet[name];
  let drawing = (
    <Drawing
      testID={testID}
      width={width}
      height={height}
      size={size}
      color={colorOf(color)}
      secondColor={colorOf(secondColor)}
      animatedProps={animatedProps}
      animatedDotProps={animatedDotProps}
    />
  );
  if (dotted) {
    drawing = (
      <Dotted showDot={showDot} animatedDotProps={animatedDotProps}>
        {drawing}
      </Dotted>
    );
  }
  // `Circle` is given palette names as they are, unlike the drawing, whose colours were resolved
  // above.
  if (circle) {
    return (
      <Circle
        size={circleSize ?? size}
        color={circleColor}
        borderWidth={circleBorderWidth}
        borderColor={circleBorderColor}
      >
        {drawing}
      </Circle>
    );
  }
  // Here the identifier stands on both the view and the drawing, so a lookup by it can find two
  // nodes; the circle branch leaves it to the drawing.
  return <IconView testID={testID}>{drawing}</IconView>;
}
