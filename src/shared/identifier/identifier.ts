/**
 * Recognises, formats, checks and masks the identifiers a person may enter. Formatting, validation
 * and masking of a CPF first reduce the text to its digits, so masked and bare input give the same
 * result. Detection goes by shape alone; the check digits and the form of an address have their
 * own functions.
 */
export type IdentifierType = 'EMAIL' | 'CPF' | 'UNKNOWN';

const CPF_LENGTH = 11;

export function unformatCPF(text: string): string {
  return text.replace(/\D/g, '');
}

export function detectIdentifierType(text: string): IdentifierType {
  if (text.includes('@')) return 'EMAIL';
  // Only blanks, dots and hyphens are removed, so a letter still rules a CPF out. A single digit
  // already counts as one.
  const bare = text.replace(/[\s.-]/g, '');
  return /^\d{1,11}$/.test(bare) ? 'CPF' : 'UNKNOWN';
}

/** The mask DDD.DDD.DDD-DD applied as far as the digits go; extra digits are dropped. */
export function formatCPF(text: string): string {
  const digits = unformatCPF(text).slice(0, CPF_LENGTH);
  // Empty groups are dropped before joining, so no dot trails: 5299 gives 529 and 9, then 529.9.
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean).join('.');
  return digits.length > 9 ? `${parts}-${digits.slice(9)}` : parts;
}

/**
 * Weights run from count + 1 down to 2. For 529982247 the sum is 295, and 2950 % 11 = 2, the tenth
 * digit of 52998224725. A remainder of 10 counts as 0.
 */
function checkDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i += 1) sum += (digits[i] ?? 0) * (count + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

export function isValidCPF(text: string): boolean {
  const digits = unformatCPF(text).split('').map(Number);
  if (digits.length !== CPF_LENGTH) return false;
  // Eleven equal digits pass the check-digit sums, so they have to be refused here.
  if (digits.every((digit) => digit === digits[0])) return false;
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}

/** The identifier hidden for display. */
export function maskIdentifier(value: string | undefined | null, type: string): string {
  if (!value) return '';
  if (type === 'EMAIL') {
    const at = value.indexOf('@');
    if (at < 0) return value;
    return `${value.slice(0, at > 0 ? 1 : 0)}***${value.slice(at)}`;
  }
  if (type === 'CPF') {
    const digits = unformatCPF(value);
    if (digits.length !== CPF_LENGTH) return value;
    return `***.${digits.slice(3, 6)}.***-**`;
  }
  return '***';
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
