/*
 * Checks the phone helpers against fixed inputs, mostly through one table whose rows hold a name,
 * a function to run and the value expected. Two further tests pin the prefix list and the digit
 * mask. The order of that list matters to the first rows, because removeCountryCode takes the
 * first prefix that matches.
 */
import { COUNTRY_CODES } from './countryCodes';
import { maskDigits } from './mask';
import { getDefaultCountry } from './phoneLanguage';
import { formattedPhone, isValidPhone, parseAndValidatePhone, removeCountryCode } from './phoneUtils';

describe('phone utilities', () => {
  // Each row wraps its call in a function, so the call runs inside its own test and a throw fails
  // that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'removeCountryCode takes the longest prefix',
      () => removeCountryCode('+1264 5551234'),
      { code: '+1', number: '264 5551234' },
    ],
    [
      'removeCountryCode prefers a three-digit code',
      () => removeCountryCode('+35812345'),
      { code: '+358', number: '12345' },
    ],
    [
      'removeCountryCode keeps the blank after +55',
      () => removeCountryCode('+55 11-98765-4321'),
      { code: '+55', number: ' 11-98765-4321' },
    ],
    ['removeCountryCode without a plus', () => removeCountryCode('11987654321'), { code: '', number: '11987654321' }],
    ['getDefaultCountry eng', () => getDefaultCountry('eng'), 'US'],
    ['getDefaultCountry spa', () => getDefaultCountry('spa'), 'ES'],
    ['getDefaultCountry of an unknown language', () => getDefaultCountry('fra'), 'BR'],
    ['isValidPhone of the empty text', () => isValidPhone(''), false],
    ['isValidPhone of a national number', () => isValidPhone('11987654321'), false],
    ['isValidPhone of the emitted form', () => isValidPhone('+55 11-98765-4321'), true],
    ['isValidPhone of a too short number', () => isValidPhone('+55 11-9876'), false],
    ['a valid number of 7 digits', () => isValidPhone('+683 4002'), true],
    ['parseAndValidatePhone refuses it for its 7 digits', () => parseAndValidatePhone('+683 4002'), { valido: false }],
    [
      'parseAndValidatePhone of a Brazilian mobile',
      () => parseAndValidatePhone('11987654321'),
      { valido: true, numero: '+5511987654321' },
    ],
    ['parseAndValidatePhone of an invalid + number', () => parseAndValidatePhone('+99 12345678'), { valido: false }],
    [
      'parseAndValidatePhone adds the missing plus',
      () => parseAndValidatePhone('14155552671'),
      { valido: true, numero: '+14155552671' },
    ],
    ['formattedPhone of the empty text', () => formattedPhone(''), ''],
    ['formattedPhone of a valid number', () => formattedPhone('+55 11-98765-4321'), '+55 11 98765 4321'],
    ['formattedPhone of 10 invalid digits', () => formattedPhone('1134567890'), '(11) 3456-7890'],
    ['formattedPhone of 11 invalid digits', () => formattedPhone('11987654321'), '(11) 98765-4321'],
    ['formattedPhone of a short text stops with the digits', () => formattedPhone('119'), '(11) 9'],
  ])('%s', (_name, run, expected) => {
    // The helpers return new objects, so contents are compared rather than identity.
    expect(run()).toEqual(expected);
  });

  it('lists 222 prefixes, 205 distinct, longest first', () => {
    expect(COUNTRY_CODES).toHaveLength(222);
    // Repeated prefixes are accepted: 222 entries less 205 distinct ones leaves 17 repeats, three
    // of them from '+44'.
    expect(new Set(COUNTRY_CODES).size).toBe(205);
    const lengths = COUNTRY_CODES.map((code) => code.length);
    // Were '+1' ahead of a longer prefix that begins with it, the longer one could never match.
    // The copy is needed because sort works in place and would reorder the very array it is
    // compared with.
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    expect(COUNTRY_CODES.filter((code) => code === '+44')).toHaveLength(4);
  });

  it('masks only digits and drops what overflows the pattern', () => {
    // Without its letters the text leaves 12345678901, one digit for each of the pattern's eleven
    // slots.
    expect(maskDigits('a1b2c3d4e5f6g7h8i9j0k1z', '(99) 99999-9999')).toBe('(12) 34567-8901');
  });
});
