import type { PermissionKind } from '@/core/permissions/permissionMap';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { INITIAL_PERMISSIONS, type PermissionStates } from './permissionState';

export type BlockedMarks = PermissionStates;

/** The stored marks merged over all-clear ones; a missing or unreadable entry gives none. */
export function readBlockedPermissions(): Partial<BlockedMarks> | undefined {
  const stored = AppStorage.getObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const marks: Partial<BlockedMarks> = {};
  for (const key of Object.keys(INITIAL_PERMISSIONS) as PermissionKind[]) {
    const value = (stored as Record<string, unknown>)[key];
    if (typeof value === 'boolean') marks[key] = value;
  }
  return marks;
}

/**
 * Books a request's answer. A second blocked answer for a key already marked is
 * refused (null): the caller sends the user to the settings instead. Otherwise the
 * key's mark follows the answer and the whole object is stored.
 */
export function bookRequestAnswer(marks: BlockedMarks, key: PermissionKind, blocked: boolean): BlockedMarks | null {
  if (blocked && marks[key]) return null;
  const next = { ...marks, [key]: blocked };
  AppStorage.setObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS, next);
  return next;
}
