/*
 * Lays an invisible browser `select` over the flag button, so a click on the flag lands on the
 * list. The `select` is controlled by `country`: a choice goes to the parent, and the flag changes
 * once the parent passes the new code back.
 */
import { createElement } from 'react';

import { PhoneFrame } from './PhoneFrame';
import { phoneCountries } from './rules';
import { CountryButton, Flag } from './styles';
import type { PhoneNumberInputProps } from './types';

/** The number field with a country picker; on the web the picker is the browser's own list. */
export function PhoneNumberInput({ onChangeCountry, ...field }: PhoneNumberInputProps) {
  const current = phoneCountries().find((c) => c.code === field.country);
  // `inset: 0` stretches the `select` over the button, and zero opacity leaves the flag beneath it
  // visible.
  const picker = (
    <CountryButton accessibilityLabel="Country" testID="phoneCountryButton">
      <Flag>{current?.flag ?? ''}</Flag>
      {createElement(
        'select',
        {
          'aria-label': 'Country',
          'data-testid': 'phoneCountryPicker',
          value: field.country,
          onChange: (event: { target: { value: string } }) => onChangeCountry(event.target.value),
          style: { position: 'absolute', inset: 0, opacity: 0, cursor: 'pointer' },
        },
        phoneCountries().map((c) =>
          createElement('option', { key: c.code, value: c.code }, `${c.name} +${c.callingCode}`),
        ),
      )}
    </CountryButton>
  );
  return <PhoneFrame {...field} picker={picker} keyboardType="phone-pad" />;
}
