import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './types';

// No video module in the native build yet: the layer stays, without the clip.
export function LoopingVideo({ testID, accessibilityLabel, style }: LoopingVideoProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
    />
  );
}
