import { useLauncherShortcutRouting } from './launcher-shortcuts/useLauncherShortcutRouting';
import { useLauncherShortcuts } from './launcher-shortcuts/useLauncherShortcuts';
import { useLauncherShortcutsSync } from './launcher-shortcuts/useLauncherShortcutsSync';

/** Keeps the launcher shortcuts published and routes a pending one; draws nothing. */
export function LauncherShortcutsEffect() {
  // One offer for both, so its permission checks and listeners run once.
  const offer = useLauncherShortcuts();
  useLauncherShortcutsSync(offer);
  useLauncherShortcutRouting(offer);
  return null;
}
