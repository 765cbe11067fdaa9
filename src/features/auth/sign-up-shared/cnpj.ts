// The CNPJ in its alphanumeric form: twelve letters or digits, then two check digits.

const CNPJ_LENGTH = 14;
const BASE_LENGTH = 12;
const FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const SECOND_WEIGHTS = [6, ...FIRST_WEIGHTS];

const isDigit = (char: string) => char >= '0' && char <= '9';

/** The ASCII letters and digits of the text, upper-cased. */
export function unformatCNPJ(text: string): string {
  return text.replace(/[^0-9A-Za-z]/g, '').toUpperCase();
}

/** A letter anywhere, or a 12th character, makes a CNPJ; 11 digits stay a CPF. */
export function isDocumentCNPJ(text: string): boolean {
  const bare = unformatCNPJ(text);
  return /[A-Z]/.test(bare) || bare.length >= BASE_LENGTH;
}

/** The mask NN.NNN.NNN/NNNN-DD as far as the characters go; the check places take digits only. */
export function formatCNPJ(text: string): string {
  let kept = '';
  for (const char of unformatCNPJ(text)) {
    if (kept.length === CNPJ_LENGTH) break;
    if (kept.length < BASE_LENGTH || isDigit(char)) kept += char;
  }
  const cuts: [number, string][] = [
    [2, '.'],
    [5, '.'],
    [8, '/'],
    [12, '-'],
  ];
  let masked = '';
  let from = 0;
  for (const [at, separator] of cuts) {
    if (kept.length <= at) break;
    masked += kept.slice(from, at) + separator;
    from = at;
  }
  return masked + kept.slice(from);
}

function checkDigit(characters: string, weights: readonly number[]): number {
  let sum = 0;
  weights.forEach((weight, index) => {
    sum += ((characters.charCodeAt(index) || 48) - 48) * weight;
  });
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** The modulus-11 check over character codes (digits 0-9, letters A=17 to Z=42). */
export function isValidCNPJ(text: string): boolean {
  const bare = unformatCNPJ(text);
  if (!/^[0-9A-Z]{12}[0-9]{2}$/.test(bare)) return false;
  const base = bare.slice(0, BASE_LENGTH);
  const first = checkDigit(base, FIRST_WEIGHTS);
  const second = checkDigit(`${base}${first}`, SECOND_WEIGHTS);
  return bare.slice(BASE_LENGTH) === `${first}${second}`;
}
