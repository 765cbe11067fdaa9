// A release build must reach the platform (and the geocoder and analytics) over https and identify
// itself with its token client and origin; without them it would ship and fail as "no connection".

const URL_SETTINGS = [
  'EXPO_PUBLIC_API_URL_PROD',
  'EXPO_PUBLIC_API_URL_HOMOLOG',
  'EXPO_PUBLIC_API_URL_TEST',
  // It is sent the resident's position during a security alert.
  'EXPO_PUBLIC_GEOCODER_URL',
  'EXPO_PUBLIC_ANALYTICS_HOST',
];
const TOKEN_CLIENT_SETTINGS = ['EXPO_PUBLIC_TOKEN_CLIENT_ID', 'EXPO_PUBLIC_TOKEN_CLIENT_SECRET'];
const ORIGIN_SETTING = 'EXPO_PUBLIC_X_ORIGIN';
// Start parameters that sign in from the address have no place in a release.
const PREVIEW_SETTING = 'EXPO_PUBLIC_WEB_PREVIEW';

type Environment = Readonly<Record<string, string | undefined>>;

/** Whether the environment asks for a release build (`APP_FLAVOR` of production). */
export function isReleaseFlavor(env: Environment): boolean {
  return env.APP_FLAVOR?.trim().toLowerCase() === 'production';
}

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps the environment from making a release build; nothing outside a release. */
export function releaseSettingsProblems(env: Environment): string[] {
  if (!isReleaseFlavor(env)) return [];
  const problems: string[] = [];
  for (const name of URL_SETTINGS) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set (the build would use the local stand-in)`);
    else if (!isHttps(value)) problems.push(`${name} is not an https address: ${value}`);
  }
  // Names only: the client's credentials are never printed.
  for (const name of TOKEN_CLIENT_SETTINGS) {
    if ((env[name]?.trim() ?? '') === '') problems.push(`${name} is empty`);
  }
  if ((env[ORIGIN_SETTING]?.trim() ?? '') === '') {
    problems.push(`${ORIGIN_SETTING} is not set (the build would send the development origin)`);
  }
  if ((env[PREVIEW_SETTING]?.trim() ?? '') !== '') {
    problems.push(`${PREVIEW_SETTING} is set (a release takes no preview start parameters)`);
  }
  return problems;
}

/**
 * What an export hands the bundler: a release keeps its environment's build settings, any other
 * export takes the stand-in's over them; the bundler's options go to both.
 */
export function exportEnvironment<E extends Environment>(env: E, standIn: Environment, options: Environment): E {
  return isReleaseFlavor(env) ? { ...env, ...options } : { ...env, ...standIn, ...options };
}

/** Stops an export whose release settings are wrong, saying which and why. */
export function assertReleaseSettings(env: Environment): void {
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return;
  console.error(`A release build (APP_FLAVOR=production) needs its build settings:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
