import { createElement } from 'react';
import { useTheme } from 'styled-components/native';

import { callingCodeOf, phoneCountries } from './rules';
import { CallingCode, CountryButton, Flag, Frame, NumberField } from './styles';
import type { PhoneNumberInputProps } from './types';

/** The number field with a country picker; on the web the picker is the browser's own list. */
export function PhoneNumberInput({
  value,
  country,
  onChangeCountry,
  onChangeText,
  placeholder,
  inputRef,
  error = false,
  testID,
}: PhoneNumberInputProps) {
  const theme = useTheme();
  const current = phoneCountries().find((c) => c.code === country);
  return (
    <Frame $error={error}>
      <CountryButton accessibilityLabel="Country" testID="phoneCountryButton">
        <Flag>{current?.flag ?? ''}</Flag>
        {createElement(
          'select',
          {
            'aria-label': 'Country',
            'data-testid': 'phoneCountryPicker',
            value: country,
            onChange: (event: { target: { value: string } }) => onChangeCountry(event.target.value),
            style: { position: 'absolute', inset: 0, opacity: 0, cursor: 'pointer' },
          },
          phoneCountries().map((c) =>
            createElement('option', { key: c.code, value: c.code }, `${c.name} +${c.callingCode}`),
          ),
        )}
      </CountryButton>
      <CallingCode>{`+${callingCodeOf(country)}`}</CallingCode>
      <NumberField
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.color.medium}
        selectionColor={theme.color.caret}
        keyboardType="phone-pad"
        inputMode="numeric"
        autoCorrect={false}
        testID={testID}
        accessibilityLabel={testID}
      />
    </Frame>
  );
}
