import { View } from 'react-native';

import type { RadialGradientProps } from './types';

/** Draws nothing but keeps its inputs on the view, for tests to read. */
export function FakeRadialGradient({
  style,
  testID = 'radial-gradient',
  ...rest
}: RadialGradientProps) {
  return <View style={style} testID={testID} {...{ gradient: rest }} />;
}
