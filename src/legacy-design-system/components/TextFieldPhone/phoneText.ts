import { AsYouType, type CountryCode } from 'libphonenumber-js/max';
import { countryOf, mainCountryOf, type PhoneCountry } from '@/design-system/components/PhoneInput/countries';

/** What the phone input shows for a change, and the country a leading "+" calling code names. */
export interface PhoneText {
  text: string;
  country?: PhoneCountry;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The library's formatting of national digits, as far as they go, for a calling code. */
export function formatNational(callingCode: string, digits: string): string {
  if (!digits) return '';
  return new AsYouType().input(`${callingCode}${digits}`).slice(callingCode.length).trim();
}

/** The country a number names; while it could be several, the current one when it shares the code. */
function countryFor(detected: CountryCode | undefined, code: string, current: PhoneCountry): PhoneCountry {
  if (detected) return detected === current.cca2 ? current : countryOf(detected);
  if (current.callingCode === `+${code}`) return current;
  return mainCountryOf(code) ?? current;
}

/**
 * Reads the input's text after a change from `previous`: national digits formatted for the
 * country, or, after a "+" with a calling code, the national part and the country it names.
 * No digit is refused here: the field caps the count.
 */
export function readPhoneText(raw: string, previous: string, current: PhoneCountry): PhoneText {
  const text = raw.trimStart();
  if (text.startsWith('+')) {
    const digits = digitsOf(text);
    const typing = new AsYouType();
    typing.input(`+${digits}`);
    const code = typing.getCallingCode();
    // Until a calling code can be told, the text stays as typed.
    if (!code) return { text: text.trim() };
    const country = countryFor(typing.getCountry(), code, current);
    return { text: formatNational(country.callingCode, digits.slice(code.length)), country };
  }
  let digits = digitsOf(text);
  // Deleting a separator alone would be undone by the formatting: take the digit before it.
  if (raw.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  return { text: formatNational(current.callingCode, digits) };
}
