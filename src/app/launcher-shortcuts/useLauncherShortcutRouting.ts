/** Takes in and routes the pending launcher shortcut; the routing arrives with the shortcuts feature. */
export function useLauncherShortcutRouting(): void {}
