import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import type { PhoneCountry, PhoneCountryCode } from './types';

const FALLBACK_COUNTRY = 'US';

function known(code: string | undefined | null): code is CountryCode {
  return !!code && (getCountries() as string[]).includes(code);
}

function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

let countryList: PhoneCountry[] | undefined;

/** Every country the picker offers, by name. */
export function phoneCountries(): PhoneCountry[] {
  if (countryList) return countryList;
  const names =
    typeof Intl !== 'undefined' && 'DisplayNames' in Intl
      ? new Intl.DisplayNames(['en'], { type: 'region' })
      : undefined;
  countryList = getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: names?.of(code) ?? code,
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return countryList;
}

export function callingCodeOf(country: PhoneCountryCode): string {
  return known(country) ? getCountryCallingCode(country) : '';
}

/** Whether the typed national number is a valid number of the country. */
export function isValidPhoneNumberFor(national: string, country: PhoneCountryCode): boolean {
  if (!known(country) || !/^\d+$/.test(national)) return false;
  return isValidPhoneNumber(national, country);
}

/**
 * The number as the server takes it: "+", the calling code and the national number, a leading
 * zero dropped, no spaces ("+12015550100"). Empty for what is no number of the country.
 */
export function formattedPhoneNumber(national: string, country: PhoneCountryCode): string {
  if (!known(country) || !/^\d+$/.test(national)) return '';
  const parsed = parsePhoneNumberFromString(national, country);
  if (parsed?.number) return parsed.number;
  return `+${getCountryCallingCode(country)}${national.replace(/^0/, '')}`;
}

/** The region of a language tag such as "en-US"; the fallback when it names none we know. */
export function countryOfLocale(locale: string | undefined | null): PhoneCountryCode {
  const region = locale
    ?.split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part));
  const code = region?.toUpperCase();
  return known(code) ? code : FALLBACK_COUNTRY;
}
