import { countryOfLocale } from './rules';

/** The first country of the picker: the device's region. */
export function getPhoneCountryCode(): string {
  return countryOfLocale(Intl.DateTimeFormat().resolvedOptions().locale);
}
