export type MaskType = 'custom' | 'cpf' | 'credit-card' | 'money' | 'only-numbers' | 'zip-code';

export interface MaskOptions {
  /** For "custom": "9" takes a digit, "S" a letter or a digit, anything else is copied. */
  mask?: string;
  /** For "credit-card": hide every digit but the last four. */
  obfuscated?: boolean;
}

const DIGIT = /\d/;
const LETTER_OR_DIGIT = /[\p{L}\d]/u;
const isSlot = (char: string | undefined) => char === '9' || char === 'S';

/**
 * Fills a pattern from the letters and digits of the text, skipping what a slot cannot take.
 * The result ends at the last filled slot, so a short text never trails a separator.
 */
export function fillPattern(text: string, pattern: string): string {
  const chars = [...text].filter((char) => LETTER_OR_DIGIT.test(char));
  let next = 0;
  let result = '';
  let filled = 0;
  for (const slot of pattern) {
    if (next >= chars.length) break;
    if (isSlot(slot)) {
      const fits = slot === '9' ? DIGIT : LETTER_OR_DIGIT;
      while (next < chars.length && !fits.test(chars[next] ?? '')) next += 1;
      const char = chars[next];
      if (char === undefined) break;
      result += char;
      next += 1;
      filled = result.length;
    } else {
      result += slot;
    }
  }
  return result.slice(0, filled);
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function money(text: string): string {
  const digits = digitsOf(text).replace(/^0+/, '');
  if (!digits) return '';
  const cents = digits.padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${whole},${cents.slice(-2)}`;
}

function creditCard(text: string, obfuscated: boolean): string {
  const digits = digitsOf(text).slice(0, 16);
  const shown = obfuscated ? digits.replace(/\d(?=\d{4})/g, '*') : digits;
  return shown.replace(/(.{4})(?=.)/g, '$1 ');
}

/** The text as the mask type shows it. */
export function maskText(type: MaskType, text: string, options: MaskOptions = {}): string {
  switch (type) {
    case 'custom':
      return fillPattern(text, options.mask ?? '');
    case 'cpf':
      return fillPattern(digitsOf(text), '999.999.999-99');
    case 'zip-code':
      return fillPattern(digitsOf(text), '99999-999');
    case 'only-numbers':
      return digitsOf(text);
    case 'money':
      return money(text);
    case 'credit-card':
      return creditCard(text, options.obfuscated ?? false);
  }
}

/**
 * What the user typed that a masked text keeps, without the mask's own characters: the characters
 * in a pattern's slots, or the digits (a sum without its leading zeros).
 */
export function rawText(type: MaskType, masked: string, options: MaskOptions = {}): string {
  switch (type) {
    case 'custom': {
      const pattern = [...(options.mask ?? '')];
      return [...masked].filter((_, index) => isSlot(pattern[index])).join('');
    }
    case 'money':
      return digitsOf(masked).replace(/^0+/, '');
    default:
      return digitsOf(masked);
  }
}
