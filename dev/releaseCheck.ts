import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

// A release build must reach the platform (and the geocoder and analytics) over https and identify
// itself with its token client, origin and analytics key; without them it would ship and fail as
// "no connection", or report to the stand-in's analytics project.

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
const ANALYTICS_KEY_SETTING = 'EXPO_PUBLIC_ANALYTICS_KEY';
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

/**
 * What keeps the settings from making a release build; nothing outside a release. A problem with
 * a setting that came from a `.env` file starts with that file's name.
 */
export function releaseSettingsProblems(env: Environment, origins: Readonly<Record<string, string>> = {}): string[] {
  if (!isReleaseFlavor(env)) return [];
  const problems: string[] = [];
  const problem = (name: string, text: string) => {
    const origin = origins[name];
    problems.push(origin ? `${origin}: ${name} ${text}` : `${name} ${text}`);
  };
  const value = (name: string) => env[name]?.trim() ?? '';
  for (const name of URL_SETTINGS) {
    if (value(name) === '') problem(name, 'is not set (the build would use the local stand-in)');
    else if (!isHttps(value(name))) problem(name, `is not an https address: ${value(name)}`);
  }
  // Names only: the client's credentials are never printed.
  for (const name of TOKEN_CLIENT_SETTINGS) {
    if (value(name) === '') problem(name, 'is empty');
  }
  if (value(ORIGIN_SETTING) === '') problem(ORIGIN_SETTING, 'is not set (the build would send the development origin)');
  if (value(ANALYTICS_KEY_SETTING) === '') {
    problem(ANALYTICS_KEY_SETTING, "is not set (the build would report to the stand-in's project)");
  }
  if (value(PREVIEW_SETTING) !== '') problem(PREVIEW_SETTING, 'is set (a release takes no preview start parameters)');
  return problems;
}

// The members of @expo/env used here; the package comes with the Expo CLI, not as a dependency of ours.
interface DotenvLoader {
  LOADED_ENV_NAME: string;
  getEnvFiles(options: { mode: string; silent: boolean }): string[];
  parseEnvFiles(
    files: string[],
    options: { systemEnv: Record<string, string | undefined> },
  ): { env: Record<string, string> };
}

// The copy of @expo/env that the Expo CLI itself loads the files with.
function cliDotenv(): DotenvLoader {
  const cli = createRequire(require.resolve('expo/package.json')).resolve('@expo/cli/package.json');
  return createRequire(cli)('@expo/env') as DotenvLoader;
}

interface BundledSettings {
  env: Environment;
  /** The `.env` file each setting the files added came from. */
  origins: Record<string, string>;
}

/**
 * The settings as `expo export` inlines them: it adds what the project's `.env` files set for a
 * production bundle (`.env.production.local`, `.env.local`, `.env.production`, `.env`, the first
 * that sets a name winning) to the environment, never replacing what the environment sets. The
 * files are off with EXPO_NO_DOTENV, read, as the CLI reads it, from this process's environment,
 * which the export inherits.
 */
export function bundledSettings(env: Environment, projectRoot: string = process.cwd()): BundledSettings {
  const dotenv = cliDotenv();
  // A parent Expo command has loaded them already: the export loads nothing more.
  if (env[dotenv.LOADED_ENV_NAME] !== undefined) return { env, origins: {} };
  const files = dotenv.getEnvFiles({ mode: 'production', silent: true }).map((file) => join(projectRoot, file));
  // As a process environment holds them: a name without a value is no name at all.
  const systemEnv = Object.fromEntries(Object.entries(env).filter(([, text]) => text !== undefined));
  const loaded = dotenv.parseEnvFiles(files, { systemEnv }).env;
  const bundled: Record<string, string | undefined> = { ...env };
  const origins: Record<string, string> = {};
  const setBy = files.map((file) => ({ file, names: dotenv.parseEnvFiles([file], { systemEnv }).env }));
  for (const [name, text] of Object.entries(loaded)) {
    if (env[name] !== undefined) continue;
    bundled[name] = text;
    const origin = setBy.find(({ names }) => name in names)?.file;
    if (origin) origins[name] = basename(origin);
  }
  return { env: bundled, origins };
}

/**
 * What an export hands the bundler: a release keeps its environment's build settings, any other
 * export takes the stand-in's over them; the bundler's options go to both.
 */
export function exportEnvironment<E extends Environment>(env: E, standIn: Environment, options: Environment): E {
  return isReleaseFlavor(env) ? { ...env, ...options } : { ...env, ...standIn, ...options };
}

/** Stops a release export whose settings, as the bundler will inline them, are wrong, saying which and why. */
export function assertReleaseSettings(env: Environment, projectRoot: string = process.cwd()): void {
  if (!isReleaseFlavor(env)) return;
  let problems: string[];
  try {
    const bundled = bundledSettings(env, projectRoot);
    problems = releaseSettingsProblems(bundled.env, bundled.origins);
  } catch (error) {
    // A file the CLI would refuse (a blocked name, say): the export would stop on it too.
    problems = [error instanceof Error ? error.message : String(error)];
  }
  if (problems.length === 0) return;
  console.error(`A release build (APP_FLAVOR=production) needs its build settings:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
