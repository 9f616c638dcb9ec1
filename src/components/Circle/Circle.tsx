/*
 * Turns palette colour names into colour values and hands them, with the size, to a styled box
 * whose radius is half its size.
 */
import type { ReactNode } from 'react';

import { palette, type ThemeColorName } from '@/theme';

import { CircleBox } from './styles';

export interface CircleProps {
  color: ThemeColorName;
  size: number;
  /**
   * The defaults are 0 and transparent, so a visible border needs both a width and a colour.
   */
  borderWidth?: number;
  borderColor?: ThemeColorName;
  testID?: string;
  children?: ReactNode;
}

/** A round box in a palette colour with its children centred. */
export function Circle({
  color,
  size,
  borderWidth = 0,
  borderColor = 'transparent',
  testID,
  children,
}: CircleProps) {
  return (
    <CircleBox
      testID={testID}
      $size={size}
      $color={palette[color]}
      $borderWidth={borderWidth}
      $borderColor={palette[borderColor]}
    >
      {children}
    </CircleBox>
  );
}
