/*
 * Pins values the other layers build on: the Basic header made from the build settings, each
 * configuration's content type and the storage keys.
 */
import { AUTH_CONFIG, AUTH_JSON_CONFIG, STORAGE } from './constants';

describe('constants', () => {
  it('carries the token client of the build settings as Basic credentials in both configurations', () => {
    const [scheme, encoded] = (AUTH_CONFIG.authorization ?? '').split(' ');
    expect(scheme).toBe('Basic');
    expect(atob(encoded ?? '')).toBe('app-test-client:test-client-secret');
    expect(AUTH_CONFIG.contentType).toBe('application/x-www-form-urlencoded');
    expect(AUTH_JSON_CONFIG).toEqual({ authorization: AUTH_CONFIG.authorization, contentType: 'application/json' });
  });

  it('names 32 distinct storage keys', () => {
    // A Set drops repeats, so two names sharing one key text fail the second check.
    const keys = Object.values(STORAGE);
    expect(keys).toHaveLength(32);
    expect(new Set(keys).size).toBe(32);
  });
});
