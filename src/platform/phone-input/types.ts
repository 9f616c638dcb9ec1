import type { Ref } from 'react';
import type { TextInput } from 'react-native';

/** Two-letter region code, as the country picker takes it. */
export type PhoneCountryCode = string;

export interface PhoneCountry {
  code: PhoneCountryCode;
  callingCode: string;
  name: string;
  flag: string;
}

export interface PhoneNumberInputProps {
  /** The typed national number. */
  value: string;
  country: PhoneCountryCode;
  onChangeCountry(country: PhoneCountryCode): void;
  onChangeText(text: string): void;
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  /** Draws the red frame. */
  error?: boolean;
  testID?: string;
}
