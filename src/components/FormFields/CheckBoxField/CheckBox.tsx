/*
 * Draws a boolean as a sliding switch and takes no presses itself. A single shared value running
 * from 0 (off) to 1 (on) drives the knob's position, its colour and the cross-fade of the two
 * icons, so they stay in step.
 */
import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Icons } from '@/icons';

import { CHECKBOX_HEIGHT, CHECKBOX_WIDTH, Knob, KnobIcon, Track } from './styles';

export interface CheckBoxProps {
  value: boolean;
  disabled?: boolean;
}

const SWITCH_MS = 200;

/** The drawn switch: a knob sliding from red (off) to green (on). */
export function CheckBox({ value, disabled = false }: CheckBoxProps) {
  const theme = useTheme();
  // Starts at the end that matches the first value, so a switch that is on from the start does not
  // slide in.
  const transition = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    transition.value = withTiming(value ? 1 : 0, { duration: SWITCH_MS });
  }, [value, transition]);
  // The knob travels 64 - 32 = 32 px; at a transition of 0.5 it sits 16 px along.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: transition.value * (CHECKBOX_WIDTH - CHECKBOX_HEIGHT) }],
    backgroundColor: interpolateColor(
      transition.value,
      [0, 1],
      [theme.color.red, theme.color.green],
    ),
  }));
  const onStyle = useAnimatedStyle(() => ({ opacity: transition.value }));
  const offStyle = useAnimatedStyle(() => ({ opacity: 1 - transition.value }));
  return (
    <Track $disabled={disabled} testID="checkbox" accessibilityState={{ checked: value, disabled }}>
      <Knob style={knobStyle}>
        <KnobIcon style={onStyle}>
          <Icons.ToggleOn />
        </KnobIcon>
        <KnobIcon style={offStyle}>
          <Icons.ToggleOff />
        </KnobIcon>
      </Knob>
    </Track>
  );
}
