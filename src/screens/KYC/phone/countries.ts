import type { CountryCode } from 'libphonenumber-js';
import { phoneRules } from '@/api/phoneRules';

/** A country as the number field knows it: the first calling code is the one that counts. */
export type Country = {
  cca2: string;
  callingCode: string[];
  name: string;
  flag: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code. */
export const flagOf = (cca2: string) =>
  String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );

/** The calling code of a country, "" for a code the phone rules do not know. */
export const callingCodeOf = (cca2: string) => {
  const rules = phoneRules();
  return rules.isSupportedCountry(cca2) ? rules.getCountryCallingCode(cca2 as CountryCode) : '';
};

const regionNames = (() => {
  try {
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(['en'], { type: 'region' })
      : undefined;
  } catch {
    return undefined;
  }
})();

const nameOf = (cca2: string) => {
  try {
    return regionNames?.of(cca2) ?? cca2;
  } catch {
    return cca2;
  }
};

/**
 * Every country of the phone rules, grouped by calling code with each code's main country last (the United
 * States after the other "1" countries), so a search from the end finds it first.
 */
export function countryList(): Country[] {
  // The rules' own table of calling codes, each with its countries, the code's main country first.
  const { Metadata } = phoneRules();
  const table = new Metadata() as unknown as { countryCallingCodes(): Record<string, string[]> };
  return Object.entries(table.countryCallingCodes()).flatMap(([code, codes]) =>
    [...codes]
      .reverse()
      .map((cca2) => ({ cca2, callingCode: [code], name: nameOf(cca2), flag: flagOf(cca2) })),
  );
}

/** Loads the list the way a country picker library would; the list is built once. */
let loaded: Country[] | undefined;
export async function loadCountries(): Promise<Country[]> {
  loaded ??= countryList();
  return loaded;
}

/** The picker's order: by name. */
export const byName = (countries: Country[]) => [...countries].sort((a, b) => a.name.localeCompare(b.name));

/**
 * The country a text of digits names while it is exactly a calling code: its first four characters, searched
 * from the list's end.
 */
export function countryOfCallingCode(countries: Country[], text: string): Country | undefined {
  const head = text.slice(0, 4);
  for (let i = countries.length - 1; i >= 0; i--) {
    if (countries[i].callingCode[0] === head) return countries[i];
  }
  return undefined;
}

/** The phone rules accept the digits (calling code first, no plus sign) as a number of that country. */
export function isValidNumber(phone: string, country: string): boolean {
  const rules = phoneRules();
  return rules.isSupportedCountry(country) && rules.isValidPhoneNumber(phone, country as CountryCode);
}
