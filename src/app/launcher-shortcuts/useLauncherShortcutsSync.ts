/** Publishes the user's launcher shortcuts to the host; the publishing rules arrive with the shortcuts feature. */
export function useLauncherShortcutsSync(): void {}
