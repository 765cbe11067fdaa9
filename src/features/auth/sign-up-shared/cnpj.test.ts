/*
 * Pins down how a CNPJ is told from a CPF, masked while being typed, and checked by its two check
 * digits, with letters allowed in the first twelve places.
 */
import { formatCNPJ, isDocumentCNPJ, isValidCNPJ, unformatCNPJ } from './cnpj';

describe('CNPJ', () => {
  it.each([
    ['529.982.247-25', false],
    ['52998224725', false],
    ['529982247251', true],
    ['1a', true],
    ['12.ABC', true],
    // Accented letters are not letters of a CNPJ.
    ['1234567890é', false],
    ['', false],
  ])('isDocumentCNPJ(%p) is %p', (text, expected) => {
    expect(isDocumentCNPJ(text)).toBe(expected);
  });

  // A separator appears once a character follows it: two characters stay "12", a third gives
  // "12.3". Characters past the fourteenth are dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['12345', '12.345'],
    ['123456', '12.345.6'],
    ['12345678', '12.345.678'],
    ['123456789', '12.345.678/9'],
    ['123456789012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901234', '12.345.678/9012-34'],
    ['1234567890123456', '12.345.678/9012-34'],
    ['12abc34501de', '12.ABC.345/01DE'],
    // Letters in the check places are skipped; a digit after them still joins.
    ['12ABC34501DEX3Y5', '12.ABC.345/01DE-35'],
    ['12.ABC.345/01DE-35', '12.ABC.345/01DE-35'],
  ])('formatCNPJ(%p) is %p', (text, expected) => {
    expect(formatCNPJ(text)).toBe(expected);
  });

  // For 11222333000181 the first sum is 102, rest 3, digit 8; the second is 120, rest 10, digit 1.
  // Fourteen ones fail because their first sum is 58, rest 3, which asks for 8. Zeros sum to 0 and
  // so give 00.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['12.ABC.345/01DE-35', true],
    ['12.abc.345/01de-35', true],
    // Repeated characters pass by their check digits alone.
    ['00.000.000/0000-00', true],
    ['11.111.111/1111-11', false],
    ['11.222.333/0001-82', false],
    ['12.ABC.345/01DE-36', false],
    ['11.222.333/0001-8', false],
    ['12.ABC.345/01DE-3A', false],
    ['', false],
  ])('isValidCNPJ(%p) is %p', (text, expected) => {
    expect(isValidCNPJ(text)).toBe(expected);
  });

  it('unformats to letters and digits, upper-cased', () => {
    expect(unformatCNPJ(' 12.abc.345/01de-35 ')).toBe('12ABC34501DE35');
  });
});
