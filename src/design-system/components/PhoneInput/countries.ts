import { type CountryCode, getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
// The module the library's /max build reads itself: its own path would bundle a second copy.
import metadata from 'libphonenumber-js/metadata.max';
import type { PhoneLanguage } from '../../phone/phoneLanguage';

/** A country of the picker: its ISO 3166 code, its calling code with the plus sign and its flag. */
export type PhoneCountry = { cca2: CountryCode; callingCode: string; flag: string };

const REGIONAL_INDICATOR_A = 0x1f1e6;
const INTL_TAG: Record<PhoneLanguage, string> = { por: 'pt-BR', eng: 'en', spa: 'es' };

const flagOf = (cca2: string) =>
  String.fromCodePoint(...[...cca2].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));

export function countryOf(cca2: CountryCode): PhoneCountry {
  return { cca2, callingCode: `+${getCountryCallingCode(cca2)}`, flag: flagOf(cca2) };
}

/** The main country of a calling code ("1" is the United States, "44" the United Kingdom). */
export function mainCountryOf(callingCode: string): PhoneCountry | undefined {
  // Non-geographic codes (+800 and the like) name no country of the picker.
  const cca2 = metadata.country_calling_codes[callingCode]?.[0];
  return cca2 && isSupportedCountry(cca2) ? countryOf(cca2) : undefined;
}

let namers: Partial<Record<PhoneLanguage, Intl.DisplayNames | null>> = {};

function namer(language: PhoneLanguage): Intl.DisplayNames | null {
  if (namers[language] === undefined) {
    try {
      namers = { ...namers, [language]: new Intl.DisplayNames([INTL_TAG[language]], { type: 'region' }) };
    } catch {
      // Runtimes without region names show the ISO code instead.
      namers = { ...namers, [language]: null };
    }
  }
  return namers[language] ?? null;
}

export function countryName(cca2: CountryCode, language: PhoneLanguage): string {
  return namer(language)?.of(cca2) ?? cca2;
}

export type NamedCountry = PhoneCountry & { name: string };

const named = (cca2: CountryCode, language: PhoneLanguage): NamedCountry => ({
  ...countryOf(cca2),
  name: countryName(cca2, language),
});

/** Every country, the popular ones first in the order given, then the rest by name. */
export function pickerCountries(language: PhoneLanguage, popular: readonly string[] = []): NamedCountry[] {
  const byName = getCountries()
    .filter((cca2) => !popular.includes(cca2))
    .map((cca2) => named(cca2, language))
    .sort((a, b) => a.name.localeCompare(b.name));
  const first = (popular.filter((cca2) => isSupportedCountry(cca2)) as CountryCode[]).map((cca2) =>
    named(cca2, language),
  );
  return [...first, ...byName];
}
