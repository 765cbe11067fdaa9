// A release build must reach the platform (and the geocoder) over https and identify itself with
// its token client; without either it would ship and fail as "no connection".

const URL_SETTINGS = [
  'EXPO_PUBLIC_API_URL_PROD',
  'EXPO_PUBLIC_API_URL_HOMOLOG',
  'EXPO_PUBLIC_API_URL_TEST',
  // It is sent the resident's position during a security alert.
  'EXPO_PUBLIC_GEOCODER_URL',
];
const TOKEN_CLIENT_SETTINGS = ['EXPO_PUBLIC_TOKEN_CLIENT_ID', 'EXPO_PUBLIC_TOKEN_CLIENT_SECRET'];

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
  return problems;
}

/** Stops an export whose release settings are wrong, saying which and why. */
export function assertReleaseSettings(env: Environment): void {
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return;
  console.error(`A release build (APP_FLAVOR=production) needs its build settings:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
