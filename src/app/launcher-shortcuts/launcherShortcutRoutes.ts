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

/** The host's icon resource of each shortcut. */
export const SHORTCUT_ICONS: Readonly<Record<LauncherShortcutId, string>> = {
  panic: 'ic_shortcut_panic',
  keys: 'ic_shortcut_keys',
  qrcode: 'ic_shortcut_qrcode',
};

/** The first-access screens behind which a pending shortcut waits. */
export const SHORTCUT_GATE_ROUTES: readonly string[] = [
  'ForcePasswordChange',
  'WhatsNewScreen',
  'OnboardingScreen',
  'PermissionsScreen',
];

export const SHORTCUT_ROUTING_POLL_MS = 100;
export const SHORTCUT_ROUTING_TIMEOUT_MS = 5000;
