/*
 * Pins the rule to equality of whole https addresses, ignoring letter case and the fragment. The
 * "#secao-2" part is cut before comparing, while "/privacidade/../login" is compared as text, its
 * dots unresolved, and so differs.
 */
import { isAllowedTermsUrl } from './termsUrlPolicy';

const OWN = ['https://termos.example/privacidade'];

describe('isAllowedTermsUrl', () => {
  it.each([
    ['https://termos.example/privacidade', true],
    ['https://termos.example/privacidade#secao-2', true],
    ['HTTPS://TERMOS.EXAMPLE/privacidade', true],
    ['http://termos.example/privacidade', false],
    ['https://termos.example/outra', false],
    ['https://termos.example/privacidade/../login', false],
    ['https://evil.example/?https://termos.example/privacidade', false],
    ['https://termos.example.evil.example/privacidade', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%p is allowed: %p', (url, allowed) => {
    expect(isAllowedTermsUrl(url, OWN)).toBe(allowed);
  });

  it('allows nothing when the terms have no https address', () => {
    // Both addresses are identical here, yet plain http reduces to null and is refused before any
    // comparison.
    expect(isAllowedTermsUrl('http://termos.example/x', ['http://termos.example/x'])).toBe(false);
  });
});
