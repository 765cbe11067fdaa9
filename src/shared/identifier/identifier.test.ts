/*
 * Table tests for the CPF and e-mail helpers, with one row for each boundary: partial input,
 * surplus digits, wrong check digits and values that do not fit their type.
 */
import { detectIdentifierType, formatCPF, isEmailAddress, isValidCPF, maskIdentifier, unformatCPF } from './identifier';

describe('identifier utilities', () => {
  // A separator appears only once the next group has a digit: 529 stays bare, 5299 becomes 529.9.
  it.each([
    ['', ''],
    ['5', '5'],
    ['529', '529'],
    ['5299', '529.9'],
    ['529982', '529.982'],
    ['5299822', '529.982.2'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['529982247251234', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['52a99', '529.9'],
  ])('formatCPF(%p) is %p', (input, masked) => {
    expect(formatCPF(input)).toBe(masked);
  });

  // 52998224724 has a wrong last check digit and 52998224715 a wrong first one. The repeated
  // digits are refused although their check digits add up.
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['11144477735', true],
    ['52998224724', false],
    ['52998224715', false],
    ['11111111111', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('isValidCPF(%p) is %p', (input, valid) => {
    expect(isValidCPF(input)).toBe(valid);
  });

  // One "@" is enough for EMAIL, and twelve digits are one too many for a CPF.
  it.each([
    ['ana@example.com', 'EMAIL'],
    ['@', 'EMAIL'],
    ['529.982.247-25', 'CPF'],
    ['529 982', 'CPF'],
    ['1', 'CPF'],
    ['123456789012', 'UNKNOWN'],
    ['abc123', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    ['...', 'UNKNOWN'],
  ])('detectIdentifierType(%p) is %p', (input, type) => {
    expect(detectIdentifierType(input)).toBe(type);
  });

  // The first character is kept as it stands, even a blank; an e-mail without "@" and a CPF that
  // is not eleven digits long come back unchanged.
  it.each([
    ['', 'EMAIL', ''],
    ['ana@example.com', 'EMAIL', 'a***@example.com'],
    ['@example.com', 'EMAIL', '***@example.com'],
    ['no-at-sign', 'EMAIL', 'no-at-sign'],
    [' ana@example.com ', 'EMAIL', ' ***@example.com '],
    ['529.982.247-25', 'CPF', '***.982.***-**'],
    ['5299822', 'CPF', '5299822'],
    ['anything', 'PHONE', '***'],
  ])('maskIdentifier(%p, %p) is %p', (value, type, masked) => {
    expect(maskIdentifier(value, type)).toBe(masked);
  });

  it('checks e-mail addresses and strips CPF masks', () => {
    expect(isEmailAddress('a@b.co')).toBe(true);
    expect(isEmailAddress('a@b')).toBe(false);
    expect(isEmailAddress('a b@c.de')).toBe(false);
    expect(unformatCPF('529.982.247-25')).toBe('52998224725');
  });
});
