import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { COUNTRY_CODES } from './countryCodes';
import { maskDigits } from './mask';

const LANDLINE_MASK = '(99) 9999-9999';
const MOBILE_MASK = '(99) 99999-9999';
const MIN_PHONE_DIGITS = 8;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** Splits the longest known calling code off the front of a number; the rest is kept as it is. */
export function removeCountryCode(number: string): { code: string; number: string } {
  const code = COUNTRY_CODES.find((prefix) => number.startsWith(prefix));
  if (!code) return { code: '', number };
  return { code, number: number.slice(code.length) };
}

/** A number for display: international form when it parses as valid, else the Brazilian masks. */
export function formattedPhone(text: string): string {
  if (!text) return '';
  const parsed = parsePhoneNumberFromString(text);
  if (parsed?.isValid()) return parsed.formatInternational();
  return maskDigits(text, digitCount(text) <= 10 ? LANDLINE_MASK : MOBILE_MASK);
}

/** Only a number written with its calling code can be valid: there is no default country here. */
export function isValidPhone(text: string): boolean {
  if (!text) return false;
  return parsePhoneNumberFromString(text)?.isValid() ?? false;
}

export type PhoneValidation = { valido: boolean; numero?: string };

/** Validates a number as Brazilian first, then as an international one missing its plus sign. */
export function parseAndValidatePhone(text: string): PhoneValidation {
  if (digitCount(text) < MIN_PHONE_DIGITS) return { valido: false };
  const asBrazilian = parsePhoneNumberFromString(text, { defaultCountry: 'BR', defaultCallingCode: '55' });
  if (asBrazilian?.isValid()) return { valido: true, numero: asBrazilian.number };
  if (text.includes('+')) return { valido: false };
  const asInternational = parsePhoneNumberFromString(`+${text}`);
  if (asInternational?.isValid()) return { valido: true, numero: asInternational.number };
  return { valido: false };
}
