import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { isLauncherShortcutId, LAUNCHER_SHORTCUT_ROUTES, type LauncherShortcutRoute } from './launcherShortcutRoutes';

/** The route of the stored pending shortcut, if it is one of ours; the id stays stored. */
export function peekPendingShortcutRoute(): LauncherShortcutRoute | undefined {
  const id = AppStorage.getString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID);
  return isLauncherShortcutId(id) ? LAUNCHER_SHORTCUT_ROUTES[id] : undefined;
}

export function consumePendingShortcutId(): void {
  AppStorage.delete(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID);
}
