// Development-only values of the build settings; the app's source holds none.
export const DEV_TOKEN_CLIENT_ID = 'trevia-dev-client';
export const DEV_TOKEN_CLIENT_SECRET = 'dev-only-client-secret';
export const DEV_PORT = 8090;
// E2E_PORT lets checks run side by side on one machine (each export inlines its own port).
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
/** The video systems' stand-in listens two ports above the platform's (8092 beside `npm run web`). */
export function videoSystemsPortOf(platformPort: number): number {
  return platformPort + 2;
}
export const DEV_VIDEO_SYSTEMS_PORT = videoSystemsPortOf(DEV_PORT);
/** Clients the stand-in accepts: the dev build's and the unit tests'. */
export const KNOWN_CLIENTS: readonly (readonly [string, string])[] = [
  [DEV_TOKEN_CLIENT_ID, DEV_TOKEN_CLIENT_SECRET],
  ['app-test-client', 'test-client-secret'],
];

export function buildEnv(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_URL_PROD: `${origin}/api`,
    EXPO_PUBLIC_API_URL_HOMOLOG: `${origin}/api`,
    EXPO_PUBLIC_API_URL_TEST: `${origin}/api`,
    EXPO_PUBLIC_ANALYTICS_HOST: `${origin}/ingest`,
    EXPO_PUBLIC_GEOCODER_URL: `${origin}/geocoder`,
    EXPO_PUBLIC_TOKEN_CLIENT_ID: DEV_TOKEN_CLIENT_ID,
    EXPO_PUBLIC_TOKEN_CLIENT_SECRET: DEV_TOKEN_CLIENT_SECRET,
  };
}

/** Lets a web build that is no development build take the start parameters (devSession, devRoute). */
export const WEB_PREVIEW_SETTING = { EXPO_PUBLIC_WEB_PREVIEW: '1' } as const;

/** The bundler's options of every export (no build settings): offline, without prompts. */
export const ANDROID_EXPORT_OPTIONS: Readonly<Record<string, string>> = { CI: '1', EXPO_OFFLINE: '1' };
export const WEB_EXPORT_OPTIONS: Readonly<Record<string, string>> = {
  ...ANDROID_EXPORT_OPTIONS,
  // Drop unused exports of barrel modules (the design system's surface pulls in every component).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Environment of a web export for the stand-in: its build settings, the preview's, and the bundler's options. */
export function webExportEnv(port: number): Record<string, string> {
  return { ...buildEnv(port), ...WEB_PREVIEW_SETTING, ...WEB_EXPORT_OPTIONS };
}

/** Environment of an Android export for the stand-in: its build settings and the bundler's options. */
export function androidExportEnv(): Record<string, string> {
  return { ...buildEnv(E2E_PORT), ...ANDROID_EXPORT_OPTIONS };
}
