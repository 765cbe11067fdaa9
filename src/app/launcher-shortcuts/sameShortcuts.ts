import type { LauncherShortcut } from '@/core/native/types';

/** Equal lists: same length and, position by position, the same id, title and icon. */
export function sameShortcuts(a: readonly LauncherShortcut[], b: readonly LauncherShortcut[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, index) =>
        entry.id === b[index]?.id && entry.title === b[index]?.title && entry.iconName === b[index]?.iconName,
    )
  );
}
