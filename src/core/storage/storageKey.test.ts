/*
 * Checks both sources of newStorageKey, the Web Crypto random values and Expo's UUIDs, and that it
 * gives null when neither can serve. restoreAllMocks also puts the replaced globals back.
 */
import { newStorageKey } from './storageKey';

/**
 * Each UUID yields 30 digits once its 13th and 17th are dropped, so the expected key is 30 digits
 * of the first and then 0a from the second.
 */
const uuids = ['6f1c2a9e-3b7d-4e21-9a5c-0d8e7f6b5a43', '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d'];

describe('the store key', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes 32 letters from the secure random values where the engine has them', () => {
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const key = newStorageKey();
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(newStorageKey()).not.toBe(key);
  });

  it.each([
    [
      "Expo's native UUIDs, without their fixed digits",
      { uuidv4: () => uuids.shift() ?? '' },
      '6f1c2a9e3b7de21a5c0d8e7f6b5a430a',
    ],
    ['a UUID of another form', { uuidv4: () => 'not-a-uuid' }, null],
    ['no source at all', undefined, null],
  ])('without Web Crypto, falls back to %s', (_case, expo, expected) => {
    jest.replaceProperty(globalThis, 'crypto', undefined as never);
    jest.replaceProperty(globalThis as { expo?: unknown }, 'expo', expo);
    expect(newStorageKey()).toBe(expected);
  });
});
