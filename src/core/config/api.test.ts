/*
 * Covers the settings that every request depends on, namely the target URL, the time-out and the
 * identity headers, and then the online flag. Both the headers and the flag live in module state,
 * so the tests that need another device or an untouched flag load the module afresh.
 */
import * as Device from 'expo-device';
import { getIsOnline, setInternetState } from '../network/onlineState';
import {
  API_BASE_URL,
  API_TIMEOUT_MS,
  API_URLS,
  APP_IDENTITY_HEADERS,
  currentApiEnvironment,
  loadAppIdentityHeaders,
  loadedAppIdentityHeaders,
  OS_VERSION,
} from './api';
import { osVersionOf } from './osVersion.web';

describe('API environment', () => {
  it('sends to the production entry with a 60 s time-out', () => {
    expect(API_BASE_URL).toBe(API_URLS.PROD);
    expect(API_TIMEOUT_MS).toBe(60000);
    // The name is found by comparing URLs in the order PROD, HOMOLOG, TEST, so PROD is the answer
    // even when all three fall back to the same local address.
    expect(currentApiEnvironment()).toBe('PROD');
  });

  it('carries the identity headers in their order, fixed when the app loads', async () => {
    // Comparing the list of keys also checks their order, which an object comparison would ignore.
    expect(Object.keys(APP_IDENTITY_HEADERS)).toEqual([
      'x-app-flavor',
      'x-app-platform',
      'x-app-version',
      'x-os-version',
      'x-app-id',
    ]);
    expect(APP_IDENTITY_HEADERS).toMatchObject({
      'x-app-flavor': 'NOVO',
      'x-app-platform': 'ANDROID',
      'x-app-version': '3.10.0',
      'x-os-version': Device.osVersion ?? '',
    });
    expect(OS_VERSION).toBe(Device.osVersion ?? '');
    // The request layer's loader hands over the same record.
    expect(loadedAppIdentityHeaders()).toBe(APP_IDENTITY_HEADERS);
    expect(await loadAppIdentityHeaders()).toBe(APP_IDENTITY_HEADERS);
  });

  it('sends an empty OS version when the device reports none', () => {
    // The header values are worked out once at load, so the mocks must be registered before the
    // module is required, in a registry of its own.
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ osVersion: null }));
      jest.doMock('expo-application', () => ({ applicationId: null }));
      const api = require('./api') as typeof import('./api');
      expect(api.APP_IDENTITY_HEADERS['x-os-version']).toBe('');
      expect(api.APP_IDENTITY_HEADERS['x-app-id']).toBe('');
    });
  });

  // The iPhone agent also says "like Mac OS X", but no digits follow it there, so the version
  // comes from "CPU iPhone OS 17_4". "Linux x86_64" names no system version and gives an empty
  // text.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/136.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/136.0 Safari/537.36', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/136.0 Safari/537.36', ''],
    ['', ''],
  ])('reads the web preview’s OS version from %p', (userAgent, version) => {
    expect(osVersionOf(userAgent)).toBe(version);
  });
});

describe('online flag', () => {
  it('is true before any network state arrives', () => {
    // Other tests change the flag, so its starting value shows only in a fresh copy of the module.
    jest.isolateModules(() => {
      const flag = require('../network/onlineState') as typeof import('../network/onlineState');
      expect(flag.getIsOnline()).toBe(true);
    });
  });

  type Signal = boolean | null;
  // A false in either signal means offline. Otherwise a true connection means online, and an
  // unknown connection leaves the flag as it was, even when the internet is reported reachable.
  it.each<[Signal, Signal, boolean, boolean]>([
    // isConnected, isInternetReachable, before, after
    [true, null, false, true],
    [true, true, false, true],
    [true, false, true, false],
    [false, true, true, false],
    [false, null, true, false],
    [null, false, true, false],
    [null, null, true, true],
    [null, null, false, false],
    [null, true, false, false],
    [null, true, true, true],
  ])('connected %p, reachable %p: %p becomes %p', (isConnected, isInternetReachable, before, after) => {
    // The flag outlives a test, so each row first forces its own starting value with a clear
    // signal.
    setInternetState(
      before ? { isConnected: true, isInternetReachable: true } : { isConnected: false, isInternetReachable: false },
    );
    setInternetState({ isConnected, isInternetReachable });
    expect(getIsOnline()).toBe(after);
  });
});
