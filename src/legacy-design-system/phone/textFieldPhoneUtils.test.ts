/*
 * Checks the phone field's helpers against the real numbering data of the phone library, not a
 * stub. The parser is only wrapped so that its calls can be counted. The tables cover display,
 * validation, splitting off a calling code, and the lookups by country and language with their
 * fallbacks.
 */
import * as phoneLibrary from 'libphonenumber-js/max';
import {
  COUNTRY_CODES,
  formattedPhone,
  getDefaultCountry,
  getMaxPhoneDigits,
  isValidPhone,
  LOCALE_TO_LANGUAGE,
  parseAndValidatePhone,
  removeCountryCode,
} from './textFieldPhoneUtils';

// The factory spreads the actual module and replaces one export with a mock that delegates to it,
// so every result stays real. Jest hoists this call above the imports, so the helpers get the
// wrapped parser too.
jest.mock('libphonenumber-js/max', () => {
  const actual = jest.requireActual('libphonenumber-js/max');
  return { ...actual, parsePhoneNumberFromString: jest.fn(actual.parsePhoneNumberFromString) };
});

describe('formattedPhone', () => {
  it.each([
    ['nothing', '', ''],
    ['no text at all', undefined, ''],
    ['a valid international number', '+442079460958', '+44 20 7946 0958'],
    ['a Brazilian mobile with its code', '+5511987654321', '+55 11 98765 4321'],
    ['eight digits that no pass finds valid', '12345678', '1234-5678'],
    ['a national number, under the Brazilian pattern', '11987654321', '11 98765-4321'],
  ])('%s', (_case, text, shown) => {
    // "11987654321" has neither a "+" nor a default country, so the library cannot validate it and
    // the mask from getPhoneMask applies.
    expect(formattedPhone(text)).toBe(shown);
  });
});

describe('isValidPhone', () => {
  it.each([
    ['', false],
    ['+5511987654321', true],
    // Without a calling code nothing names the country.
    ['11987654321', false],
    ['+551198765', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});

describe('parseAndValidatePhone', () => {
  it('refuses fewer than eight digits without asking the phone library', () => {
    // Earlier tests have already called the parser. Clearing drops those calls but keeps the
    // delegating implementation. "+55 11987" has seven digits, one short of the minimum.
    jest.mocked(phoneLibrary.parsePhoneNumberFromString).mockClear();
    expect(parseAndValidatePhone('+55 11987')).toEqual({ valido: false });
    expect(phoneLibrary.parsePhoneNumberFromString).not.toHaveBeenCalled();
  });

  it.each([
    ['a Brazilian mobile without "+55"', '(11) 98765-4321', { valido: true, numero: '+5511987654321' }],
    ['a Brazilian mobile with "+55"', '+55 11 98765-4321', { valido: true, numero: '+5511987654321' }],
    ['an international number missing its "+"', '12125551234', { valido: true, numero: '+12125551234' }],
    ['the same with a "+" elsewhere: no retry', '12125551234 +', { valido: false }],
    ['digits that fit no plan', '00000000000', { valido: false }],
  ])('%s', (_case, text, result) => {
    // "12125551234" fails as Brazilian and passes once "+" is put in front. A "+" anywhere in the
    // text rules out that second try.
    expect(parseAndValidatePhone(text)).toEqual(result);
  });
});

describe('removeCountryCode', () => {
  it.each([
    ['the longest code first', '+351 912 345 678', { code: '+351', number: '912 345 678' }],
    ['a one-digit code', '+1 212 555 1234', { code: '+1', number: '212 555 1234' }],
    ['a two-digit code, the rest trimmed', '+55  11987654321 ', { code: '+55', number: '11987654321' }],
    ['no listed code: the text as it is', ' 11 98765-4321 ', { code: '', number: ' 11 98765-4321 ' }],
    ['a left-out code (+247) is no code', '+2471234', { code: '', number: '+2471234' }],
  ])('%s', (_case, text, parts) => {
    // Only a match trims the remainder; without one even the outer spaces come back.
    expect(removeCountryCode(text)).toEqual(parts);
  });
});

describe('COUNTRY_CODES', () => {
  // removeCountryCode takes the first prefix that matches, so the order is part of its contract: a
  // shorter code placed first could claim a longer one's number.
  it('holds 204 codes, longest first and ascending within a length', () => {
    expect(COUNTRY_CODES).toHaveLength(204);
    expect(new Set(COUNTRY_CODES).size).toBe(204);
    expect(COUNTRY_CODES.slice(0, 3)).toEqual(['+211', '+212', '+213']);
    // Index 157 is the last three-digit code, so 158 of them come before the two-digit ones start
    // at "+20".
    expect(COUNTRY_CODES.slice(157, 160)).toEqual(['+998', '+20', '+27']);
    expect(COUNTRY_CODES.slice(-3)).toEqual(['+98', '+1', '+7']);
    for (const code of ['+247', '+290', '+800']) expect(COUNTRY_CODES).not.toContain(code);
  });
});

describe('the phone field’s language and limits', () => {
  it.each([
    ['BR', 11],
    ['FR', 9],
    ['DE', 11],
    ['', 15],
    ['NL', 15],
    ['toString', 15],
  ])('getMaxPhoneDigits(%p) is %p', (code, digits) => {
    // "toString" exists on every plain object's prototype. The lookup must ask for own keys, or
    // this row would get a function instead of 15.
    expect(getMaxPhoneDigits(code)).toBe(digits);
  });

  it.each([
    ['por', 'BR'],
    ['eng', 'US'],
    ['spa', 'ES'],
    ['fra', 'BR'],
    ['toString', 'BR'],
  ])('getDefaultCountry(%p) is %p', (language, country) => {
    expect(getDefaultCountry(language)).toBe(country);
  });

  it('maps the three device locales to the field’s languages', () => {
    expect(LOCALE_TO_LANGUAGE).toEqual({ 'pt-BR': 'por', 'en-US': 'eng', 'es-ES': 'spa' });
  });
});
