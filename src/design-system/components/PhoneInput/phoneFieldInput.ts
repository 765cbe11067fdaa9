import { AsYouType, type CountryCode, validatePhoneNumberLength } from 'libphonenumber-js/max';
import { countryOf, mainCountryOf, type PhoneCountry } from './countries';

export type FieldInput = { text: string; country: PhoneCountry };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The library's formatting of an incomplete international number, less its calling code. */
export function formatNational(callingCode: string, digits: string): string {
  return new AsYouType().input(`${callingCode}${digits}`).slice(callingCode.length).trim();
}

function readInternational(raw: string, current: PhoneCountry): FieldInput | null {
  const digits = digitsOf(raw);
  if (validatePhoneNumberLength(`+${digits}`) === 'TOO_LONG') return null;
  const typing = new AsYouType();
  typing.input(`+${digits}`);
  const code = typing.getCallingCode();
  // Until a calling code can be told, the text stays as typed.
  if (!code) return { text: raw.trim(), country: current };
  const country = detectCountry(typing.getCountry(), code, current);
  return { text: formatNational(country.callingCode, digits.slice(code.length)), country };
}

/** The country the number names; while it could be several, the selected one if it shares the code. */
export function detectCountry(detected: CountryCode | undefined, code: string, current: PhoneCountry): PhoneCountry {
  if (detected) return detected === current.cca2 ? current : countryOf(detected);
  if (current.callingCode === `+${code}`) return current;
  return mainCountryOf(code) ?? current;
}

/** The digits less the one just before where `raw` first departs from `previous` (none before it: unchanged). */
function dropDigitBefore(digits: string, raw: string, previous: string): string {
  let at = 0;
  while (at < raw.length && raw[at] === previous[at]) at += 1;
  const before = digitsOf(previous.slice(0, at)).length;
  return before === 0 ? digits : digits.slice(0, before - 1) + digits.slice(before);
}

/**
 * What the field shows after the user changed its text to `raw`: the number formatted for the
 * country, a country detected from a leading "+", or null when the digits would not fit the
 * country's numbering plan and the change is refused.
 */
export function readFieldInput(raw: string, previous: string, country: PhoneCountry): FieldInput | null {
  if (raw.trimStart().startsWith('+')) return readInternational(raw.trimStart(), country);
  if (!country.callingCode) return { text: raw, country };
  let digits = digitsOf(raw);
  // Deleting a separator alone would be undone by the formatting: take the digit before it.
  if (raw.length < previous.length && digits === digitsOf(previous)) digits = dropDigitBefore(digits, raw, previous);
  if (!digits) return { text: '', country };
  if (validatePhoneNumberLength(`${country.callingCode}${digits}`) === 'TOO_LONG') return null;
  return { text: formatNational(country.callingCode, digits), country };
}
