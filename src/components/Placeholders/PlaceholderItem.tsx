/*
 * Draws a skeleton block as two layers: a dark base and a lighter sheet whose opacity follows the
 * pulse from context. The caller's style comes last on the base, so it can override the colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { usePlaceholderPulse } from './PlaceholderContext';

export interface PlaceholderItemProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One skeleton block, glowing with the pulse of the nearest container (none: it stays dark). */
export function PlaceholderItem({ style, testID }: PlaceholderItemProps) {
  const theme = useTheme();
  const pulse = usePlaceholderPulse();
  const glow = useAnimatedStyle(() => ({ opacity: pulse ? pulse.value : 0 }));
  return (
    <View
      testID={testID}
      style={[styles.block, { backgroundColor: theme.color.almostBlack }, style]}
    >
      <Animated.View
        testID={testID ? `${testID}-glow` : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.color.veryDark }, glow]}
      />
    </View>
  );
}

/**
 * Clips the glow layer to the block's rounded corners, which are set on the outer view only.
 */
const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
