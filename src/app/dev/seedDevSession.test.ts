import { ACCOUNT_A } from '@dev/fixtures/auth';
import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { utf8ToBase64 } from '@/core/storage/base64';
import { DEV_SESSION_PARAM, seedDevSession } from './seedDevSession';

const session = { token: 'acc', refreshToken: 'ref', account: ACCOUNT_A, email: 'ana@example.com' };

function at(href: string) {
  const replaced: string[] = [];
  const url = new URL(href);
  const location = { href, hostname: url.hostname } as Location;
  const history = { state: null, replaceState: (_s: unknown, _t: string, next: string) => replaced.push(next) };
  seedDevSession(location, history as unknown as History);
  return replaced;
}

const withSession = (origin: string, value = utf8ToBase64(JSON.stringify(session))) =>
  `${origin}/?${DEV_SESSION_PARAM}=${encodeURIComponent(value)}&lang=en`;

const build = globalThis as unknown as { __DEV__: boolean };

describe('a session handed to the web preview', () => {
  const development = build.__DEV__;
  afterEach(() => {
    build.__DEV__ = development;
    jest.restoreAllMocks();
    AppStorage.clearAll();
  });

  it('is stored for the app on the loopback preview, and leaves the address', () => {
    expect(at(withSession('http://127.0.0.1:8091'))).toEqual(['http://127.0.0.1:8091/?lang=en']);
    expect(hostStandIn.secureStore.get('token')).toBe('acc');
    expect(hostStandIn.secureStore.get('token_refresh')).toBe('ref');
    expect(JSON.parse(hostStandIn.secureStore.get('sp_conta') ?? '{}')).toMatchObject({ schema: ACCOUNT_A.schema });
    expect(AppStorage.getString('emailUser')).toBe('ana@example.com');
  });

  it.each([
    ['from any other host', withSession('https://preview.example.com')],
    ['when it is not a session', withSession('http://localhost:8081', 'bm90IGpzb24=')],
  ])('is ignored %s', (_case, href) => {
    at(href);
    expect(hostStandIn.secureStore.size).toBe(0);
  });

  it.each([
    ['a development build', true, false, true],
    ['a preview export', false, true, true],
    ['a build that is neither, as a release', false, false, false],
  ])('in %s is taken: %p', (_case, dev, preview, taken) => {
    build.__DEV__ = dev;
    jest.replaceProperty(BUILD_SETTINGS, 'webPreview', preview);
    const href = withSession('http://127.0.0.1:8091');
    expect(at(href)).toEqual(taken ? ['http://127.0.0.1:8091/?lang=en'] : []);
    expect(hostStandIn.secureStore.has('token')).toBe(taken);
    expect(AppStorage.contains('emailUser')).toBe(taken);
  });
});
