/*
 * Pins how text is masked for display and turned back into what was typed. The phone cases check
 * the pattern alone, then the split of digits into prefix, area code and number that the pattern
 * builds on. The preset cases run the full path: options are worked out from the text, then the
 * text is masked with them. The last table goes the other way, from masked text to raw.
 */
import { Masks, maskOptionsFor } from './masks';
import { maskText, rawText } from './maskText';
import { extractBrazilianParts, getPhoneMask } from './phoneMask';

describe('getPhoneMask', () => {
  it.each([
    ['no text', undefined, '9999-9999'],
    ['no digits', '()-', '9999-9999'],
    ['a few digits', '1234', '9999-9999'],
    ['8 digits', '98765432', '9999-9999'],
    ['9 digits', '987654321', '99999-9999'],
    ['an area code and 8 digits', '(11) 3456-7890', '99 9999-9999'],
    ['an area code and 9 digits', '11987654321', '99 99999-9999'],
    ['"55", an area code and 9 digits', '5511987654321', '+99 99 99999-9999'],
    ['an 0800 number', '08001234567', '9999 999 9999'],
    ['a trunk "0", a carrier code, an area code and 9 digits', '01511987654321', '999 99 99999-9999'],
    ['a trunk "0", an area code and 8 digits', '01134567890', '9 99 9999-9999'],
    ['a number of the United States', '+1 212 555 1234', '+9 999 999 9999'],
    ['12 digits that nothing splits', '123456789012', '99 99999-9999'],
    ['an area code below 11', '10987654321', '99 99999-9999'],
  ])('%s', (_case, text, pattern) => {
    // The two last rows share a pattern by fallback, not by a split: "10987654321" has area code
    // 10, below 11, so only its length picks the pattern.
    expect(getPhoneMask(text)).toBe(pattern);
  });
});

describe('extractBrazilianParts', () => {
  it.each([
    ['08001234567', { carrier: '0800', ddd: '', number: '1234567' }],
    ['0151134567890', { carrier: '015', ddd: '11', number: '34567890' }],
    ['987654321', { carrier: '', ddd: '', number: '987654321' }],
    // A trunk prefix before an area code below 11 fails its rule; no later rule takes 12 digits.
    ['010987654321', null],
    ['1234567', null],
  ])('%s', (digits, parts) => {
    // "0151134567890" has 13 digits and a leading zero, so it is cut after 3 and 5 digits: "015",
    // "11" and "34567890".
    expect(extractBrazilianParts(digits)).toEqual(parts);
  });
});

describe('the mask presets', () => {
  // Options must be resolved before masking because Phone holds a function: "11987654321" first
  // gives "99 99999-9999", which then fills to "11 98765-4321".
  const show = (preset: (typeof Masks)[keyof typeof Masks], text: string) =>
    maskText(preset.type, text, maskOptionsFor(preset, text));

  it.each([
    ['Rg', Masks.Rg, '123456789', '12.345.678-9'],
    ['Rg, partly typed', Masks.Rg, '1234', '12.34'],
    ['Rg, already masked', Masks.Rg, '12.345.678-9', '12.345.678-9'],
    ['Cpf', Masks.Cpf, '12345678900', '123.456.789-00'],
    ['Cnpj with letters', Masks.Cnpj, 'ab1cd234ef5g12', 'ab.1cd.234/ef5g-12'],
    ['Cnpj refuses a letter where a digit goes', Masks.Cnpj, '123456789012x', '12.345.678/9012'],
    ['Phone, from its own text', Masks.Phone, '11987654321', '11 98765-4321'],
    ['ZipCode', Masks.ZipCode, '01310100', '01310-100'],
    ['OnlyNumbers', Masks.OnlyNumbers, 'a1-2 3', '123'],
    ['Money', Masks.Money, '123456', 'R$ 1.234,56'],
    ['Money of a few cents', Masks.Money, '5', 'R$ 0,05'],
    ['CreditCard shows every digit', Masks.CreditCard, '4111111111111111', '4111 1111 1111 1111'],
  ])('%s', (_case, preset, text, shown) => {
    expect(show(preset, text)).toBe(shown);
  });

  it('hides all but the last four digits of an obfuscated card', () => {
    // Digits are hidden before the spaces go in, since a digit is starred only when four digits
    // follow it directly.
    expect(maskText('credit-card', '4111111111111234', { obfuscated: true })).toBe('**** **** **** 1234');
  });
});

describe('rawText', () => {
  it.each([
    ['the slots of a pattern', Masks.Rg, '12.345.678-9', '123456789'],
    ['letters and digits of a pattern', Masks.Cnpj, 'ab.1cd.234/ef5g-12', 'ab1cd234ef5g12'],
    ['the digits of a CPF', Masks.Cpf, '123.456.789-00', '12345678900'],
    ['the digits of a ZIP code', Masks.ZipCode, '01310-100', '01310100'],
    ['a sum without its leading zeros', Masks.Money, 'R$ 0,05', '5'],
    ['the digits of a card', Masks.CreditCard, '4111 1111', '41111111'],
  ])('%s', (_case, preset, masked, raw) => {
    // A custom mask is undone by position, so the options must give the pattern that made the
    // text. Money goes by digits: "R$ 0,05" leaves "005", then "5".
    expect(rawText(preset.type, masked, maskOptionsFor(preset, masked))).toBe(raw);
  });
});
