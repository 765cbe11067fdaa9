import { useLauncherShortcutRouting } from './launcher-shortcuts/useLauncherShortcutRouting';
import { useLauncherShortcutsSync } from './launcher-shortcuts/useLauncherShortcutsSync';

/** Keeps the launcher shortcuts published and routes a pending one; draws nothing. */
export function LauncherShortcutsEffect() {
  useLauncherShortcutsSync();
  useLauncherShortcutRouting();
  return null;
}
