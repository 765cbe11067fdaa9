import { AsYouType } from 'libphonenumber-js/max';
import type { PhoneCountry } from '@/design-system/components/PhoneInput/countries';
import { detectCountry, formatNational } from '@/design-system/components/PhoneInput/phoneFieldInput';

/** What the phone input shows for a change, and the country a leading "+" calling code names. */
export interface PhoneText {
  text: string;
  country?: PhoneCountry;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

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
    const country = detectCountry(typing.getCountry(), code, current);
    return { text: formatNational(country.callingCode, digits.slice(code.length)), country };
  }
  let digits = digitsOf(text);
  // Deleting a separator alone would be undone by the formatting: take the digit before it.
  if (raw.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  return { text: formatNational(current.callingCode, digits) };
}
