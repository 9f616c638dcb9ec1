export { PhoneNumberInput } from './impl';
export { getPhoneCountryCode } from './region';
export {
  callingCodeOf,
  countryOfLocale,
  formattedPhoneNumber,
  isValidPhoneNumberFor,
  phoneCountries,
} from './rules';
export type { PhoneCountry, PhoneCountryCode, PhoneNumberInputProps } from './types';
