/*
 * Exercises the blocked marks through AppStorage itself: what a request's answer writes, when an
 * answer is refused, and what survives of a stored entry when it is read back. Storage is wiped
 * after each case, so no mark leaks into the next one.
 */
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { bookRequestAnswer, readBlockedPermissions } from './blockedPermissions';
import { INITIAL_PERMISSIONS } from './permissionState';

afterEach(() => AppStorage.clearAll());

describe('the blocked-permission bookkeeping', () => {
  it('marks a first blocked answer, refuses a second, and clears the mark on any other answer', () => {
    const first = bookRequestAnswer({ ...INITIAL_PERMISSIONS }, 'camera', true);
    expect(first).toMatchObject({ camera: true, location: false });
    expect(AppStorage.getObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS)).toEqual(first);

    // The refusal returns before the write, so storage still holds the object from the first
    // answer.
    expect(bookRequestAnswer(first!, 'camera', true)).toBeNull();
    expect(AppStorage.getObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS)).toEqual(first);

    const cleared = bookRequestAnswer(first!, 'camera', false);
    expect(cleared).toMatchObject({ camera: false });
    expect(AppStorage.getObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS)).toEqual(cleared);
  });

  it('keeps the marks apart per key', () => {
    const marks = bookRequestAnswer({ ...INITIAL_PERMISSIONS }, 'camera', true)!;
    expect(bookRequestAnswer(marks, 'location', true)).toMatchObject({ camera: true, location: true });
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['a broken entry', '{oops', undefined],
    ['a list', '[true]', undefined],
    ['stray fields', '{"camera":true,"foo":true,"location":"yes"}', { camera: true }],
  ])('reads %s', (_case, stored, expected) => {
    // An undefined entry skips the write and leaves the key absent; the others go in as raw
    // strings, so even broken JSON reaches the reader.
    if (stored) AppStorage.setString(STORAGE.ANDROID_BLOCKED_PERMISSIONS, stored);
    expect(readBlockedPermissions()).toEqual(expected);
  });
});
