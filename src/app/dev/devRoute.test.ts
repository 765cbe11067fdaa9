import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { DEV_ROUTE_PARAM, parseDevRoute, readDevRoute, takeDevRoute } from './devRoute';

function at(href: string) {
  const replaced: string[] = [];
  const url = new URL(href);
  const location = { href, hostname: url.hostname } as Location;
  const history = { state: null, replaceState: (_s: unknown, _t: string, next: string) => replaced.push(next) };
  readDevRoute(location, history as unknown as History);
  return replaced;
}

describe('a start route of the web preview', () => {
  it.each([
    ['a route name', 'AllDoorsScreen', { name: 'AllDoorsScreen' }],
    ['with params', 'Password:{"identifier":"x"}', { name: 'Password', params: { identifier: 'x' } }],
    ['params that are not JSON', 'PasswordScreen:{identifier}', null],
    ['params that are not an object', 'PasswordScreen:[1]', null],
    ['null params', 'PasswordScreen:null', null],
    ['a name that is not one', '../AllDoorsScreen', null],
    ['nothing', '', null],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDevRoute(text)).toEqual(expected);
  });

  it('is taken once on the loopback preview, and leaves the address', () => {
    const value = encodeURIComponent('PasswordScreen:{"identifier":"x"}');
    expect(at(`http://127.0.0.1:8091/?${DEV_ROUTE_PARAM}=${value}&lang=en`)).toEqual([
      'http://127.0.0.1:8091/?lang=en',
    ]);
    expect(takeDevRoute()).toEqual({ name: 'PasswordScreen', params: { identifier: 'x' } });
    expect(takeDevRoute()).toBeNull();
  });

  it('is ignored from any other host', () => {
    expect(at(`https://preview.example.com/?${DEV_ROUTE_PARAM}=AllDoorsScreen`)).toEqual([]);
    expect(takeDevRoute()).toBeNull();
  });

  describe('in a build that is neither a development build nor a preview export', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const development = build.__DEV__;
    beforeEach(() => {
      build.__DEV__ = false;
      jest.replaceProperty(BUILD_SETTINGS, 'webPreview', false);
    });
    afterEach(() => {
      build.__DEV__ = development;
      jest.restoreAllMocks();
    });

    it('is ignored even on the loopback preview', () => {
      expect(at(`http://127.0.0.1:8091/?${DEV_ROUTE_PARAM}=AllDoorsScreen`)).toEqual([]);
      expect(takeDevRoute()).toBeNull();
    });
  });
});
