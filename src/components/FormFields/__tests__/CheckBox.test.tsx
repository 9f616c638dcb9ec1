/*
 * Checks how the switch looks for its value and disabled state by reading the flattened styles of
 * the rendered knob and track. Reanimated is replaced by its mock, so the styles can be read right
 * after rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import { CheckBox } from '..';
import { Knob } from '../CheckBoxField/styles';

// The mock library leaves colour blends out; this one picks the colour at an input point.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Works only for a value that is exactly one of the input points; anything in between gives
  // index -1 and so undefined.
  interpolateColor: (value: number, inputs: number[], outputs: string[]) =>
    outputs[inputs.indexOf(value)],
}));

/**
 * Looks the knob up again on each call, so it reads the current render.
 */
const knob = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Knob).props.style) as {
    transform: { translateX: number }[];
    backgroundColor: string;
  };

describe('CheckBox', () => {
  it.each([
    [false, 0, theme.color.red],
    [true, 32, theme.color.green],
  ])('with value %p the knob stands at %i px in %s', (value, x, colour) => {
    renderWithProviders(<CheckBox value={value} />);
    expect(knob().transform[0].translateX).toBe(x);
    expect(knob().backgroundColor).toBe(colour);
  });

  it.each([
    [false, 1],
    [true, 0.3],
  ])('disabled %p draws the track at opacity %p', (disabled, opacity) => {
    // The value stays true in both rows, so the opacity can differ only through disabled.
    renderWithProviders(<CheckBox value disabled={disabled} />);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox').props.style)).toMatchObject({
      width: 64,
      height: 32,
      opacity,
    });
  });
});
