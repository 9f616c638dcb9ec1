/*
 * Draws one pressable counter: a formatted number over its title. A shared value moves between 0
 * and 1 as a press starts and ends, and the animated style maps it to the cell's background, so
 * the press effect needs no React state.
 */
import { Pressable } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { testProps } from '@/testIDs';
import { palette } from '@/theme';
import { formatNumber } from '@/utils/format';

import { CounterNumber, CounterTitle } from './styles';

export interface SocialButtonProps {
  title: string;
  /**
   * Null and absent are both drawn as zero.
   */
  buttonCounter?: number | null;
  testId: string;
  /**
   * Receives the button's own title, so one handler can serve several buttons.
   */
  onPress: (title: string) => void;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const cellStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** One counter of the profile; the cell darkens while it is pressed. */
export function SocialButton({ title, buttonCounter, testId, onPress }: SocialButtonProps) {
  const pressed = useSharedValue(0);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.get(), [0, 1], [palette.transparent, palette.dark]),
  }));
  return (
    <AnimatedPressable
      {...testProps(testId)}
      accessibilityRole="button"
      onPress={() => onPress(title)}
      onPressIn={() => pressed.set(withTiming(1, { duration: 100 }))}
      onPressOut={() => pressed.set(withTiming(0, { duration: 150 }))}
      style={[cellStyle, animated]}
    >
      <CounterNumber>{formatNumber(buttonCounter ?? 0)}</CounterNumber>
      <CounterTitle>{title}</CounterTitle>
    </AnimatedPressable>
  );
}
