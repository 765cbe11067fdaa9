export const LAUNCHER_SHORTCUT_ROUTES = {
  panic: { screen: 'SecurityAlertScreen', params: { tipoEvento: 'PANICO' } },
  keys: { screen: 'AllDoorsScreen' },
  qrcode: { screen: 'OpenDoorQrCodeScreen' },
} as const;

export type LauncherShortcutId = keyof typeof LAUNCHER_SHORTCUT_ROUTES;

/** A screen that a launcher shortcut opens. */
export interface LauncherShortcutRoute {
  screen: (typeof LAUNCHER_SHORTCUT_ROUTES)[LauncherShortcutId]['screen'];
  params?: { tipoEvento: string };
}

export function isLauncherShortcutId(text: unknown): text is LauncherShortcutId {
  return typeof text === 'string' && Object.hasOwn(LAUNCHER_SHORTCUT_ROUTES, text);
}
