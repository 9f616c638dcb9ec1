import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RadialGradientProps {
  /** Colours at each of `stops` (0 to 1 along the radius). */
  colors: readonly string[];
  stops: readonly number[];
  /** Centre in px from the view's top left corner. */
  center: readonly [number, number];
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type RadialGradientComponent = ComponentType<RadialGradientProps>;
