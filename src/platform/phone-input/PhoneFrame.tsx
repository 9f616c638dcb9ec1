/*
 * Draws the row shared by both platform inputs, which build their own country button and hand it
 * in as `picker` along with the keyboard type. The component holds no state: text and country come
 * from props, and edits go back through `onChangeText`.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { callingCodeOf } from './rules';
import { CallingCode, Frame, NumberField } from './styles';
import type { PhoneNumberInputProps } from './types';

/**
 * `onChangeCountry` is left out because the picker already carries it; the frame only reads
 * `country` for the calling code.
 */
type FrameProps = Omit<PhoneNumberInputProps, 'onChangeCountry'> & {
  /** The country button, drawn first. */
  picker: ReactNode;
  keyboardType: KeyboardTypeOptions;
};

/** The field's frame: the country button, the calling code, then the national number. */
export function PhoneFrame({
  picker,
  value,
  country,
  onChangeText,
  placeholder,
  inputRef,
  error = false,
  testID,
  keyboardType,
}: FrameProps) {
  const theme = useTheme();
  return (
    <Frame $error={error}>
      {picker}
      <CallingCode>{`+${callingCodeOf(country)}`}</CallingCode>
      <NumberField
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.color.medium}
        selectionColor={theme.color.caret}
        keyboardType={keyboardType}
        autoCorrect={false}
        testID={testID}
        accessibilityLabel={testID}
      />
    </Frame>
  );
}
