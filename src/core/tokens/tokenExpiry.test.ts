/*
 * Checks isTokenExpiring at a fixed time with tokens that expire around it; a token whose expiry
 * is absent or cannot be read counts as not expiring.
 */
import { isTokenExpiring } from '../api/accessToken';

/**
 * In milliseconds, while exp counts seconds, hence the division in the cases.
 */
const NOW = Date.UTC(2026, 0, 1);
const jwt = (payload: object) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

describe('isTokenExpiring', () => {
  it.each([
    ['past its expiry', jwt({ exp: NOW / 1000 - 1 }), true],
    ['within the minute before it', jwt({ exp: NOW / 1000 + 59, name: 'João ÿÿ~~~>>>' }), true],
    ['further off', jwt({ exp: NOW / 1000 + 120 }), false],
    ['without an expiry', jwt({ sub: 'x' }), false],
    ['opaque', 'an-opaque-token', false],
    ['with a payload that does not read', 'h.@@@.s', false],
  ])('a token %s: %p', (_case, token, expiring) => {
    expect(isTokenExpiring(token, NOW)).toBe(expiring);
  });
});
