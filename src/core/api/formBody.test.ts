/*
 * Checks that form values survive encoding and parsing, including characters that have a meaning
 * of their own in a form body.
 */
import { formBody } from './formBody';

describe('formBody', () => {
  it('percent-encodes every value in field order', () => {
    expect(formBody({ hash: 'a+b&c=d e', method: 'EMAIL', integradorId: 228 })).toBe(
      'hash=a%2Bb%26c%3Dd%20e&method=EMAIL&integradorId=228',
    );
  });

  it('round-trips through a form parser unchanged', () => {
    const hash = 'x+y/z==&k=v %';
    // Left raw, "&k=v" would end the value early and "+" would be read back as a space.
    expect(new URLSearchParams(formBody({ hash, token: '123456' })).get('hash')).toBe(hash);
  });

  it('keeps the CPF mask readable and encodes an e-mail "@"', () => {
    expect(formBody({ username: '529.982.247-25' })).toBe('username=529.982.247-25');
    expect(formBody({ username: 'ana@example.com' })).toBe('username=ana%40example.com');
  });
});
