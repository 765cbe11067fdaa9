// The phone helpers of the older library's screens. One complete numbering-plan build of the
// phone library answers every question, so a number is parsed once where it could be twice.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { maskText } from '../masks/maskText';
import { getPhoneMask } from '../masks/phoneMask';
import { COUNTRY_CODES } from './countryCodes';

export { COUNTRY_CODES } from './countryCodes';
export { getDefaultCountry, LOCALE_TO_LANGUAGE } from './phoneLanguage';

const MIN_PHONE_DIGITS = 8;
const DEFAULT_MAX_DIGITS = 15;

// The most national digits the phone field takes for a country.
const MAX_PHONE_DIGITS: Readonly<Record<string, number>> = {
  RU: 10,
  KZ: 10,
  BR: 11,
  US: 10,
  CA: 10,
  GB: 10,
  DE: 11,
  FR: 9,
  IT: 10,
  ES: 9,
  PT: 9,
  AR: 10,
  MX: 10,
  CO: 10,
  IN: 10,
  CL: 9,
  PE: 9,
  CN: 11,
  JP: 10,
  AU: 9,
};

const digitCount = (text: string) => text.replace(/\D/g, '').length;

const validNumber = (text: string) => {
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() ? parsed : undefined;
};

/** A stored number for display: its international form when valid, else the Brazilian phone pattern. */
export function formattedPhone(text: string | undefined): string {
  if (!text) return '';
  const parsed = validNumber(text);
  if (parsed) return parsed.formatInternational();
  return maskText('custom', text, { mask: getPhoneMask(text) });
}

/** Only a number with its calling code can be valid: there is no default country here. */
export function isValidPhone(text: string | undefined): boolean {
  return Boolean(text && validNumber(text));
}

export interface PhoneValidation {
  valido: boolean;
  /** The number in E.164 form, when valid. */
  numero?: string;
}

/** A typed number as Brazilian first, then, written without "+", as an international one. */
export function parseAndValidatePhone(text: string): PhoneValidation {
  if (digitCount(text) < MIN_PHONE_DIGITS) return { valido: false };
  const asBrazilian = parsePhoneNumberFromString(text, { defaultCountry: 'BR', defaultCallingCode: '55' });
  if (asBrazilian?.isValid()) return { valido: true, numero: asBrazilian.number };
  const asInternational = text.includes('+') ? undefined : validNumber(`+${text}`);
  return asInternational ? { valido: true, numero: asInternational.number } : { valido: false };
}

/** Splits the calling code off the front of a number; without one the text comes back as it is. */
export function removeCountryCode(text: string): { code: string; number: string } {
  const code = COUNTRY_CODES.find((prefix) => text.startsWith(prefix));
  return code ? { code, number: text.slice(code.length).trim() } : { code: '', number: text };
}

/** The most national digits the phone field takes for a two-letter country code. */
export function getMaxPhoneDigits(countryCode: string): number {
  return Object.hasOwn(MAX_PHONE_DIGITS, countryCode) ? (MAX_PHONE_DIGITS[countryCode] as number) : DEFAULT_MAX_DIGITS;
}
