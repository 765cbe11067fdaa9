/*
 * Tests the gate that stops a release export with wrong build settings, working from the inside
 * outwards. Plain environment objects go through releaseSettingsProblems first, then through
 * exportEnvironment to see what a release or another export would hand on. After that, temporary
 * folders with .env files go through bundledSettings, whose env and origins feed the same check.
 * Last, the export scripts run as child processes and are judged by exit status and stderr. Cases
 * vary copies of the shared RELEASE object, which must itself pass the check.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  ANDROID_EXPORT_OPTIONS,
  androidExportEnv,
  buildEnv,
  WEB_EXPORT_OPTIONS,
  webExportEnv,
} from './platform/devSettings';
import { bundledSettings, exportEnvironment, isReleaseFlavor, releaseSettingsProblems } from './releaseCheck';

/**
 * The baseline that yields no problems. Expected lists are compared whole, so a setting that
 * failed here would also show up in cases about something else. The preview setting is left out
 * because a non-blank value for it counts as a problem in a release.
 */
const RELEASE = {
  APP_FLAVOR: 'production',
  EXPO_PUBLIC_API_URL_PROD: 'https://api.trevia.example/api',
  EXPO_PUBLIC_API_URL_HOMOLOG: 'https://homolog.trevia.example/api',
  EXPO_PUBLIC_API_URL_TEST: 'https://test.trevia.example/api',
  EXPO_PUBLIC_GEOCODER_URL: 'https://geocoder.trevia.example',
  EXPO_PUBLIC_ANALYTICS_HOST: 'https://analytics.trevia.example',
  EXPO_PUBLIC_ANALYTICS_KEY: 'phc_4xT9qLm2Rw7Kp3Vn8Bz6Hd1Fy5Jc0Gs2Ua9Eo4Ti7Nq3',
  EXPO_PUBLIC_X_ORIGIN: '0a1b2c3d',
  EXPO_PUBLIC_TOKEN_CLIENT_ID: 'app-release',
  EXPO_PUBLIC_TOKEN_CLIENT_SECRET: 'release-secret',
};

describe('release settings', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['complete release settings', RELEASE, []],
    [
      'a plain http host and a missing one',
      { ...RELEASE, EXPO_PUBLIC_API_URL_PROD: 'http://api.trevia.example/api', EXPO_PUBLIC_API_URL_TEST: undefined },
      [
        'EXPO_PUBLIC_API_URL_PROD is not an https address: http://api.trevia.example/api',
        'EXPO_PUBLIC_API_URL_TEST is not set (the build would use the local stand-in)',
      ],
    ],
    [
      'a plain http geocoder',
      { ...RELEASE, EXPO_PUBLIC_GEOCODER_URL: 'http://nominatim.example' },
      ['EXPO_PUBLIC_GEOCODER_URL is not an https address: http://nominatim.example'],
    ],
    [
      'a plain http analytics host',
      { ...RELEASE, EXPO_PUBLIC_ANALYTICS_HOST: 'http://analytics.trevia.example' },
      ['EXPO_PUBLIC_ANALYTICS_HOST is not an https address: http://analytics.trevia.example'],
    ],
    [
      'no analytics host',
      { ...RELEASE, EXPO_PUBLIC_ANALYTICS_HOST: undefined },
      ['EXPO_PUBLIC_ANALYTICS_HOST is not set (the build would use the local stand-in)'],
    ],
    [
      'a host that is no address',
      { ...RELEASE, EXPO_PUBLIC_API_URL_HOMOLOG: 'api' },
      ['EXPO_PUBLIC_API_URL_HOMOLOG is not an https address: api'],
    ],
    [
      'an empty token client',
      { ...RELEASE, EXPO_PUBLIC_TOKEN_CLIENT_SECRET: ' ' },
      ['EXPO_PUBLIC_TOKEN_CLIENT_SECRET is empty'],
    ],
    [
      'no origin',
      { ...RELEASE, EXPO_PUBLIC_X_ORIGIN: '' },
      ['EXPO_PUBLIC_X_ORIGIN is not set (the build would send the development origin)'],
    ],
    [
      'no analytics key',
      { ...RELEASE, EXPO_PUBLIC_ANALYTICS_KEY: '' },
      ["EXPO_PUBLIC_ANALYTICS_KEY is not set (the build would report to the stand-in's project)"],
    ],
    [
      'the preview setting',
      { ...RELEASE, EXPO_PUBLIC_WEB_PREVIEW: '1' },
      ['EXPO_PUBLIC_WEB_PREVIEW is set (a release takes no preview start parameters)'],
    ],
    [
      "the stand-in's settings in a release",
      { APP_FLAVOR: 'Production', ...buildEnv(8091) },
      [
        'EXPO_PUBLIC_API_URL_PROD is not an https address: http://127.0.0.1:8091/api',
        'EXPO_PUBLIC_API_URL_HOMOLOG is not an https address: http://127.0.0.1:8091/api',
        'EXPO_PUBLIC_API_URL_TEST is not an https address: http://127.0.0.1:8091/api',
        'EXPO_PUBLIC_GEOCODER_URL is not an https address: http://127.0.0.1:8091/geocoder',
        'EXPO_PUBLIC_ANALYTICS_HOST is not an https address: http://127.0.0.1:8091/ingest',
        'EXPO_PUBLIC_X_ORIGIN is not set (the build would send the development origin)',
        "EXPO_PUBLIC_ANALYTICS_KEY is not set (the build would report to the stand-in's project)",
      ],
    ],
    ["the stand-in's settings in development", { APP_FLAVOR: 'development', ...buildEnv(8091) }, []],
    ['no settings and no flavor', {}, []],
  ])('%s', (_case, env, problems) => {
    // No origins are passed, so messages start with the setting's name. Values are trimmed first,
    // which makes undefined, an empty string and a single space all count as missing.
    expect(releaseSettingsProblems(env)).toEqual(problems);
  });

  it('never names the secret itself', () => {
    // The ftp address parses but its protocol is not https, so there is a message to search. With
    // RELEASE unchanged the list would be empty and the next assertion would pass without testing
    // anything.
    const problems = releaseSettingsProblems({ ...RELEASE, EXPO_PUBLIC_API_URL_PROD: 'ftp://x' }).join();
    expect(problems).not.toContain(RELEASE.EXPO_PUBLIC_TOKEN_CLIENT_SECRET);
    expect(isReleaseFlavor({ APP_FLAVOR: ' production ' })).toBe(true);
  });
});

describe('what an export hands the bundler', () => {
  const exports = [
    ['web', webExportEnv(8091), WEB_EXPORT_OPTIONS],
    ['Android', androidExportEnv(), ANDROID_EXPORT_OPTIONS],
  ] as const;

  it.each(exports)('%s: a release keeps its own settings and passes the check', (_kind, standIn, options) => {
    const env = exportEnvironment(RELEASE, standIn, options);
    expect(env).toEqual({ ...RELEASE, ...options });
    expect(releaseSettingsProblems(env)).toEqual([]);
  });

  it.each(exports)(
    "%s: a release with bad settings is stopped, not mended with the stand-in's",
    (_kind, standIn, options) => {
      const env = exportEnvironment(
        { ...RELEASE, EXPO_PUBLIC_API_URL_PROD: 'http://api.trevia.example/api', EXPO_PUBLIC_TOKEN_CLIENT_ID: '' },
        standIn,
        options,
      );
      // The empty client ID stays empty because the release branch of exportEnvironment leaves
      // standIn out. Merging it in could replace bad values and so hide them from the check.
      expect(releaseSettingsProblems(env)).toEqual([
        'EXPO_PUBLIC_API_URL_PROD is not an https address: http://api.trevia.example/api',
        'EXPO_PUBLIC_TOKEN_CLIENT_ID is empty',
      ]);
    },
  );

  it.each(exports)('%s: any other export points at the stand-in', (_kind, standIn, options) => {
    const env = exportEnvironment(
      { PATH: '/bin', EXPO_PUBLIC_API_URL_PROD: 'https://api.trevia.example/api' },
      standIn,
      options,
    );
    expect(env).toMatchObject({ PATH: '/bin', ...standIn });
    // Empty because the check returns early outside a release, whatever the addresses are.
    expect(releaseSettingsProblems(env)).toEqual([]);
  });

  it('only the web export for the stand-in asks for the start parameters', () => {
    expect(webExportEnv(8091)).toMatchObject({ EXPO_PUBLIC_WEB_PREVIEW: '1' });
    expect(androidExportEnv()).not.toHaveProperty('EXPO_PUBLIC_WEB_PREVIEW');
    expect(exportEnvironment(RELEASE, webExportEnv(8091), WEB_EXPORT_OPTIONS)).not.toHaveProperty(
      'EXPO_PUBLIC_WEB_PREVIEW',
    );
  });
});

/** A project folder holding only the given `.env` files, removed after the test. */
function projectWith(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so runs side by side get separate folders.
  // Removal is left to the caller.
  const root = mkdtempSync(join(tmpdir(), 'release-env-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

/**
 * The key stays with undefined as its value, which bundledSettings treats as not set, so a .env
 * file may supply it. An empty string would count as set and keep the file's value out.
 */
const without = (name: keyof typeof RELEASE) => ({ ...RELEASE, [name]: undefined });

describe("a release's .env files, as the export loads them", () => {
  const roots: string[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so a folder is not removed again
    // after the next case.
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  // An empty value in a file still counts as setting the name. In the case where the first file
  // wins, the preview flag is 1 from .env.production.local although .env.local blanks it, and the
  // origin is blank from .env.local although .env has a value. The two messages follow the order
  // of the checks, not of the files.
  it.each<[string, Record<string, string>, Record<string, string | undefined>, string[]]>([
    [
      '.env.local sets the preview flag',
      { '.env.local': 'EXPO_PUBLIC_WEB_PREVIEW=1\n' },
      RELEASE,
      ['.env.local: EXPO_PUBLIC_WEB_PREVIEW is set (a release takes no preview start parameters)'],
    ],
    [
      '.env.production sets a plain http API',
      { '.env.production': 'EXPO_PUBLIC_API_URL_TEST=http://test.trevia.example/api\n' },
      without('EXPO_PUBLIC_API_URL_TEST'),
      ['.env.production: EXPO_PUBLIC_API_URL_TEST is not an https address: http://test.trevia.example/api'],
    ],
    [
      '.env leaves the analytics key empty',
      { '.env': 'EXPO_PUBLIC_ANALYTICS_KEY=\n' },
      without('EXPO_PUBLIC_ANALYTICS_KEY'),
      [".env: EXPO_PUBLIC_ANALYTICS_KEY is not set (the build would report to the stand-in's project)"],
    ],
    [
      'a file expands a value of its own',
      { '.env.local': 'STAND_IN=http://127.0.0.1:8090\nEXPO_PUBLIC_GEOCODER_URL=$STAND_IN/geocoder\n' },
      without('EXPO_PUBLIC_GEOCODER_URL'),
      ['.env.local: EXPO_PUBLIC_GEOCODER_URL is not an https address: http://127.0.0.1:8090/geocoder'],
    ],
    [
      'the first file that sets a name wins',
      {
        '.env.production.local': 'EXPO_PUBLIC_WEB_PREVIEW=1\n',
        '.env.local': 'EXPO_PUBLIC_WEB_PREVIEW=\nEXPO_PUBLIC_X_ORIGIN=\n',
        '.env': 'EXPO_PUBLIC_X_ORIGIN=0a1b2c3d\n',
      },
      without('EXPO_PUBLIC_X_ORIGIN'),
      [
        '.env.local: EXPO_PUBLIC_X_ORIGIN is not set (the build would send the development origin)',
        '.env.production.local: EXPO_PUBLIC_WEB_PREVIEW is set (a release takes no preview start parameters)',
      ],
    ],
    [
      'the environment wins over every file',
      {
        '.env.local': 'EXPO_PUBLIC_API_URL_PROD=http://api.trevia.example/api\n',
        '.env': 'EXPO_PUBLIC_ANALYTICS_KEY=\n',
      },
      RELEASE,
      [],
    ],
    [
      'the files of other modes are not read',
      {
        '.env.development': 'EXPO_PUBLIC_WEB_PREVIEW=1\n',
        '.env.development.local': 'EXPO_PUBLIC_WEB_PREVIEW=1\n',
        '.env.test': 'EXPO_PUBLIC_WEB_PREVIEW=1\n',
      },
      RELEASE,
      [],
    ],
  ])('%s', (_case, files, env, problems) => {
    const root = projectWith(files);
    // Recorded before the settings are read, so the folder is removed even if reading them throws.
    roots.push(root);
    const bundled = bundledSettings(env, root);
    expect(releaseSettingsProblems(bundled.env, bundled.origins)).toEqual(problems);
  });
});

describe('the export scripts', () => {
  // No PATH: should a script go on to the bundler, it finds none and fails at once.
  it.each(['export-web.ts', 'export-android.ts'])(
    '%s stops a release with wrong settings before bundling',
    (script) => {
      // The script runner is started through the current Node binary by its full path, because the
      // child gets no PATH to look it up with.
      const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
      const env = {
        ...RELEASE,
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_URL_PROD: 'http://api.trevia.example/api',
      } as const;
      // The given env replaces the inherited one, so settings on the developer's machine cannot
      // change the result.
      const run = spawnSync(process.execPath, [tsx, join(__dirname, script)], { env, encoding: 'utf8' });
      // Other failures can also exit with 1, so the message is checked too. Its leading dash and
      // closing newline pin a whole entry of the printed list.
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(
        '- EXPO_PUBLIC_API_URL_PROD is not an https address: http://api.trevia.example/api\n',
      );
      expect(run.stderr).not.toContain('127.0.0.1');
    },
  );

  describe('with a .env.local that asks for the preview', () => {
    let root: string;
    beforeAll(() => {
      root = projectWith({ '.env.local': 'EXPO_PUBLIC_WEB_PREVIEW=1\n' });
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    // An empty PATH: should a script go on to the bundler, it finds none.
    const run = (script: string, extra: Record<string, string> = {}) => {
      const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
      // The folder serves as PATH because it holds no programs, only the .env.local file. Extra
      // values come last, so a case can add to the environment or override it.
      const env = { ...RELEASE, NODE_ENV: 'production', PATH: root, ...extra } as const;
      // The working directory matters: assertReleaseSettings looks for .env files in process.cwd()
      // when it is given no project root.
      return spawnSync(process.execPath, [tsx, join(__dirname, script)], { cwd: root, env, encoding: 'utf8' });
    };

    it.each(['export-web.ts', 'export-android.ts'])('%s stops a release, naming the file and its setting', (script) => {
      const result = run(script);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain(
        '- .env.local: EXPO_PUBLIC_WEB_PREVIEW is set (a release takes no preview start parameters)\n',
      );
    });

    it('lets the release by when the files are off, as they are for the export', () => {
      // The exit status is left unchecked, since the run may still fail further on for want of a
      // bundler. Only stderr tells whether the settings were the reason.
      const result = run('export-web.ts', { EXPO_NO_DOTENV: '1' });
      expect(result.stderr).not.toContain('needs its build settings');
      expect(result.stderr).not.toContain('EXPO_PUBLIC_WEB_PREVIEW');
    });
  });
});
