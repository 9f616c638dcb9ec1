import { countryOfLocale } from './rules';

/** The first country of the picker: the browser's language region. */
export function getPhoneCountryCode(): string {
  return countryOfLocale(typeof navigator !== 'undefined' ? navigator.language : undefined);
}
