/**
 * Fills a pattern in which each "9" takes the next digit of the text and every other character is
 * copied. Characters other than digits are skipped; the result stops where the digits run out, so a
 * short number never ends in a dangling separator, and digits beyond the pattern are dropped.
 */
export function maskDigits(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let next = 0;
  let result = '';
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}
