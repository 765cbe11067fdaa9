/*
 * Picks a display pattern for a phone number from its digits alone. A valid foreign number takes
 * the grouping of the phone library; otherwise the digits are split by Brazilian rules, with or
 * without a leading 55, and the pieces are joined and turned into nines. Digits that no rule
 * splits get a pattern by their count.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

export const MASKS = {
  PHONE: '9999-9999',
  PHONE9: '99999-9999',
  PHONE_DDD: '99 9999-9999',
  PHONE9_DDD: '99 99999-9999',
} as const;

export interface BrazilianParts {
  carrier: string;
  ddd: string;
  number: string;
}

const SERVICE_PREFIXES = ['0300', '0500', '0800', '0900'];

/** An area code from 11 to 99 with a subscriber number of 8 or 9 digits, or nothing. */
function withArea(carrier: string, ddd: string, number: string): BrazilianParts | null {
  const area = Number(ddd);
  const fits = area >= 11 && area <= 99 && (number.length === 8 || number.length === 9);
  return fits ? { carrier, ddd, number } : null;
}

/** Splits Brazilian digits into trunk or service prefix, area code and subscriber number; null when none fits. */
export function extractBrazilianParts(digits: string): BrazilianParts | null {
  const { length } = digits;
  if (length === 11 && SERVICE_PREFIXES.some((prefix) => digits.startsWith(prefix))) {
    return { carrier: digits.slice(0, 4), ddd: '', number: digits.slice(4) };
  }
  const trunk = digits.startsWith('0');
  // A failed try yields false or null, so the next one runs. The trunk forms go first:
  // "01134567890" becomes "0", "11" and "34567890".
  const split =
    (trunk && (length === 13 || length === 14) && withArea(digits.slice(0, 3), digits.slice(3, 5), digits.slice(5))) ||
    (trunk && (length === 11 || length === 12) && withArea('0', digits.slice(1, 3), digits.slice(3))) ||
    ((length === 10 || length === 11) && withArea('', digits.slice(0, 2), digits.slice(2)));
  if (split) return split;
  if (length === 8 || length === 9) return { carrier: '', ddd: '', number: digits };
  return null;
}

const asPattern = (text: string) => text.replace(/\d/g, '9');
const digitsOnly = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

function internationalPattern(digits: string): string | null {
  const parsed = parsePhoneNumberFromString(`+${digits}`, 'BR');
  // Brazilian numbers give null as well, which leaves them to the local rules instead of the
  // library's grouping.
  if (!parsed?.isValid() || parsed.country === 'BR') return null;
  return asPattern(parsed.formatInternational().replace(/[()]/g, '').replace(/\s+/g, ' ').trim());
}

function byLength(length: number): string {
  if (length <= 8) return MASKS.PHONE;
  if (length === 9) return MASKS.PHONE9;
  // Anything longer than 11 digits also lands here, so filling this pattern drops the digits past
  // its 11 slots.
  return length === 10 ? MASKS.PHONE_DDD : MASKS.PHONE9_DDD;
}

function grouped(number: string): string {
  if (number.length === 9) return `${number.slice(0, 5)}-${number.slice(5)}`;
  if (number.length === 7) return `${number.slice(0, 3)} ${number.slice(3)}`;
  return `${number.slice(0, 4)}-${number.slice(4)}`;
}

/** The phone pattern for the digits typed so far ("9" for each digit). */
export function getPhoneMask(text?: string): string {
  const digits = digitsOnly(text);
  if (!digits) return MASKS.PHONE;
  const international = internationalPattern(digits);
  if (international) return international;

  // 55 is also an area code, so it counts as the country code only with at least 10 digits after
  // it: "55987654321" has 11 in all and stays national.
  const national = digits.startsWith('55') && digits.length >= 12 ? extractBrazilianParts(digits.slice(2)) : null;
  const countryCode = national ? '55' : '';
  const parts = national ?? extractBrazilianParts(digits) ?? { carrier: '', ddd: '', number: digits };
  if (!countryCode && !parts.carrier && !parts.ddd) return byLength(parts.number.length);

  const pieces = [countryCode && `+${countryCode}`, parts.carrier, parts.ddd, grouped(parts.number)];
  // Empty pieces are dropped so they leave no stray spaces. "08001234567" becomes "0800 123 4567",
  // then "9999 999 9999".
  return asPattern(pieces.filter(Boolean).join(' '));
}
