import { buildEnv } from './platform/devSettings';
import { isReleaseFlavor, releaseSettingsProblems } from './releaseCheck';

const RELEASE = {
  APP_FLAVOR: 'production',
  EXPO_PUBLIC_API_URL_PROD: 'https://api.trevia.example/api',
  EXPO_PUBLIC_API_URL_HOMOLOG: 'https://homolog.trevia.example/api',
  EXPO_PUBLIC_API_URL_TEST: 'https://test.trevia.example/api',
  EXPO_PUBLIC_GEOCODER_URL: 'https://geocoder.trevia.example',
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
      "the stand-in's settings in a release",
      { APP_FLAVOR: 'Production', ...buildEnv(8091) },
      [
        'EXPO_PUBLIC_API_URL_PROD is not an https address: http://127.0.0.1:8091/api',
        'EXPO_PUBLIC_API_URL_HOMOLOG is not an https address: http://127.0.0.1:8091/api',
        'EXPO_PUBLIC_API_URL_TEST is not an https address: http://127.0.0.1:8091/api',
        'EXPO_PUBLIC_GEOCODER_URL is not an https address: http://127.0.0.1:8091/geocoder',
      ],
    ],
    ["the stand-in's settings in development", { APP_FLAVOR: 'development', ...buildEnv(8091) }, []],
    ['no settings and no flavor', {}, []],
  ])('%s', (_case, env, problems) => {
    expect(releaseSettingsProblems(env)).toEqual(problems);
  });

  it('never names the secret itself', () => {
    const problems = releaseSettingsProblems({ ...RELEASE, EXPO_PUBLIC_API_URL_PROD: 'ftp://x' }).join();
    expect(problems).not.toContain(RELEASE.EXPO_PUBLIC_TOKEN_CLIENT_SECRET);
    expect(isReleaseFlavor({ APP_FLAVOR: ' production ' })).toBe(true);
  });
});
