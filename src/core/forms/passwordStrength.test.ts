/*
 * Checks which password rules are reported as broken, where true marks a failed rule.
 */
import { checkPasswordStrength } from './passwordStrength';

describe('checkPasswordStrength', () => {
  const none = { length: false, uppercase: false, lowercase: false, number: false, character: false };

  // Rows list just the failing rules, laid over `none`. Seven characters pass and six fail the
  // length rule; "É" does not count as uppercase, nor a space or "´" as special.
  it.each([
    ['Abcdef1!', {}],
    ['Abcde1!', {}],
    ['Abc1!x', { length: true }],
    ['ABCDEF1!', { lowercase: true }],
    ['Ébcdef1!', { uppercase: true }],
    ['abcdefg1!', { uppercase: true }],
    ['Abcdefg!', { number: true }],
    ['Abcdef12', { character: true }],
    ['Abcdef1 ', { character: true }],
    ['Abcdef1~', {}],
    ['Abcdef1´', { character: true }],
    ['', { length: true, uppercase: true, lowercase: true, number: true, character: true }],
  ])('%p', (password, failed) => {
    const fragilities = { ...none, ...failed };
    expect(checkPasswordStrength(password)).toEqual({
      hasFragility: Object.values(fragilities).some(Boolean),
      fragilities,
    });
  });

  it('counts exactly the 32 ASCII punctuation characters as special', () => {
    // Codes 32 to 126, each tried as a one-character password; the other rules may fail, since
    // just `character` is looked at.
    const printable = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index));
    const special = printable.filter((char) => !checkPasswordStrength(char).fragilities.character);
    expect(special).toHaveLength(32);
    expect(special.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });
});
