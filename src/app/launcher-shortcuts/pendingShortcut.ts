import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { isLauncherShortcutId, LAUNCHER_SHORTCUT_ROUTES, type LauncherShortcutRoute } from './launcherShortcutRoutes';

// When a pending shortcut was taken while signed out: a sign-in long after (perhaps of another
// person) must not open it, above all the security alert, whose countdown sends it by itself.
const SIGNED_OUT_TAKEN_AT = 'pendingLauncherShortcutSignedOutAt';
export const SIGNED_OUT_SHORTCUT_TTL_MS = 60000;

export function consumePendingShortcutId(): void {
  AppStorage.delete(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID);
  AppStorage.delete(SIGNED_OUT_TAKEN_AT);
}

/** Stores the shortcut that opened or resumed the app, replacing any older one. */
export function storePendingShortcutId(id: string, signedIn: boolean, now: number = Date.now()): void {
  AppStorage.setString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID, id);
  if (signedIn) AppStorage.delete(SIGNED_OUT_TAKEN_AT);
  else AppStorage.setString(SIGNED_OUT_TAKEN_AT, String(now));
}

/**
 * The stored pending id. One taken while signed out lasts a minute; older (or with a time that
 * cannot be, the clock set back) it is deleted instead.
 */
export function readPendingShortcutId(now: number = Date.now()): string | undefined {
  const id = AppStorage.getString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID);
  const takenAt = AppStorage.getString(SIGNED_OUT_TAKEN_AT);
  if (id === undefined || takenAt === undefined) return id;
  const age = now - Number(takenAt);
  if (age >= 0 && age <= SIGNED_OUT_SHORTCUT_TTL_MS) return id;
  consumePendingShortcutId();
  return undefined;
}

/** The route of the stored pending shortcut, if it is one of ours and still due; the id stays stored. */
export function peekPendingShortcutRoute(): LauncherShortcutRoute | undefined {
  const id = readPendingShortcutId();
  return isLauncherShortcutId(id) ? LAUNCHER_SHORTCUT_ROUTES[id] : undefined;
}
