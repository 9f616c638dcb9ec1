/*
 * Exercises the select field, the switch field and the error message inside a real form store. The
 * action sheet is replaced by a stub that keeps the options and the callback it was given, so a
 * test presses the field to open the sheet and then calls the callback with an index of its
 * choice. Results are read from the screen, the store and the recorded analytics events.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { ErrorMessageContent } from '@/components/ErrorMessage/styles';
import { theme } from '@/theme';

import { CheckBoxField, projectVisibilityValues, SelectField, Visibility } from '..';
import { PickerButton } from '../SelectField/styles';
import { fieldEntered, renderInForm } from './formHarness';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is not cleared
 * between tests, so a test has to open the sheet before it reads the options or picks.
 */
const mockSheet: {
  options?: { options: string[]; cancelButtonIndex?: number };
  pick?: (i?: number) => void;
} = {};
jest.mock('@/platform/action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      pick: (i?: number) => void,
    ) => {
      // Nothing is drawn here; the pick stays pending until the test calls it.
      mockSheet.options = options;
      mockSheet.pick = pick;
    },
  }),
}));

describe('SelectField', () => {
  // Leaving showCancelButton undefined keeps the component's own default, which the first test
  // shows to include "Cancel".
  function renderPicker(defaultValues: Record<string, unknown> = {}, showCancelButton?: boolean) {
    const view = renderInForm(
      <SelectField
        name="visibility"
        label="Visibility"
        options={projectVisibilityValues}
        showCancelButton={showCancelButton}
      />,
      { defaultValues },
    );
    return view;
  }

  it('offers the labels and "Cancel", and a pick sets the value and reports it', () => {
    const { form } = renderPicker({ visibility: Visibility.PUBLIC });
    expect(screen.getByText('Public')).toBeTruthy();
    fireEvent.press(screen.getByText('Public'));
    // "Cancel" comes after the three options, so its index equals their number.
    expect(mockSheet.options).toEqual({
      options: ['Public', 'Unlisted', 'Private', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // The callback runs outside fireEvent, so act is needed to apply the state update before the
    // assertions. Index 2 is the third label, 'Private'.
    act(() => mockSheet.pick?.(2));
    expect(form.current.getValues('visibility')).toBe(Visibility.PRIVATE);
    expect(screen.getByText('Private')).toBeTruthy();
    // The event carries the option's value, not its label. That value is 0 here, so code on this
    // path must not treat a falsy value as no choice.
    expect(fieldEntered()).toEqual([{ name: 'visibility', value: 0 }]);
  });

  // Index 3 lies just past the three options, -1 lies before them and undefined is no index at
  // all; none may be used to look up an option.
  it.each([
    ['Cancel', 3],
    ['a dismissed sheet', -1],
    ['no index', undefined],
  ])('%s leaves the field and analytics untouched', (_, index) => {
    const { form } = renderPicker({ visibility: Visibility.UNLISTED });
    fireEvent.press(screen.getByText('Unlisted'));
    act(() => mockSheet.pick?.(index));
    expect(form.current.getValues('visibility')).toBe(Visibility.UNLISTED);
    expect(fieldEntered()).toEqual([]);
  });

  // The first label is only a display fallback: the store keeps undefined until the user picks
  // something.
  it('shows the first label when the field holds no matching value', () => {
    const { form } = renderPicker({}, false);
    expect(screen.getByText('Public')).toBeTruthy();
    expect(form.current.getValues('visibility')).toBeUndefined();
    fireEvent.press(screen.getByText('Public'));
    expect(mockSheet.options?.options).toEqual(['Public', 'Unlisted', 'Private']);
  });

  it('shows an error of its field as a red border only', () => {
    const { form } = renderPicker({ visibility: Visibility.PUBLIC });
    // A function, so that the style is read afresh after the error is set. The View inside the
    // styled button carries the resolved colours.
    const border = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(PickerButton).findByType(View).props.style)
        .borderColor;
    // Without an error the border has the colour of the fill and cannot be seen.
    expect(border()).toBe(theme.color.veryDark);
    act(() => form.current.setError('visibility', { message: 'Pick one' }));
    expect(border()).toBe(theme.color.red);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  // The string '2' is not the number 2, so the field falls back to the first label, 'One', and not
  // to 'Two'.
  it('a value of another type does not match', () => {
    renderInForm(
      <SelectField
        name="n"
        options={[
          { label: 'One', value: 1 },
          { label: 'Two', value: 2 },
        ]}
      />,
      { defaultValues: { n: '2' } },
    );
    expect(screen.getByText('One')).toBeTruthy();
  });
});

describe('CheckBoxField', () => {
  // Pressing twice covers both directions, and each event must hold the value after the flip, not
  // the one before it.
  it('flips the value on press and reports the new value', () => {
    const { form } = renderInForm(
      <CheckBoxField name="disableComments" label="Comments off" testID="switch" />,
      {
        defaultValues: { disableComments: false },
      },
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(form.current.getValues('disableComments')).toBe(true);
    fireEvent.press(screen.getByTestId('switch'));
    expect(form.current.getValues('disableComments')).toBe(false);
    expect(fieldEntered()).toEqual([
      { name: 'disableComments', value: true },
      { name: 'disableComments', value: false },
    ]);
  });

  // The starting value is true, so an unwanted flip would show up as false in the store.
  it('a disabled switch does not change and sends nothing', () => {
    const { form } = renderInForm(<CheckBoxField name="on" label="On" disabled testID="switch" />, {
      defaultValues: { on: true },
    });
    fireEvent.press(screen.getByTestId('switch'));
    expect(form.current.getValues('on')).toBe(true);
    expect(fieldEntered()).toEqual([]);
  });
});

describe('ErrorMessage', () => {
  // The dotted name is a path into the errors object, while the testID keeps it as one string.
  // Clearing the error must take the message away again.
  it('finds a nested error and shows nothing without one', () => {
    const { form } = renderInForm(<ErrorMessage name="socialMedia.tiktok" />);
    expect(screen.queryByTestId('errorMessage-socialMedia.tiktok')).toBeNull();
    act(() => form.current.setError('socialMedia.tiktok', { message: 'Not a profile' }));
    expect(screen.getByTestId('errorMessage-socialMedia.tiktok').props.children).toBe(
      'Not a profile',
    );
    act(() => form.current.clearErrors('socialMedia.tiktok'));
    expect(screen.queryByText('Not a profile')).toBeNull();
  });

  // The row is drawn only while there is an error, so one is set before the style is read.
  it('stands 8 px below the field it belongs to', () => {
    const { form } = renderInForm(<ErrorMessage name="title" />);
    act(() => form.current.setError('title', { message: 'Required' }));
    const row = screen.UNSAFE_getByType(ErrorMessageContent).findByType(View);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 8,
    });
  });
});
