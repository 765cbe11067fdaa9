import * as Device from 'expo-device';
import { getIsOnline, setInternetState } from '../network/onlineState';
import { API_BASE_URL, API_TIMEOUT_MS, API_URLS, currentApiEnvironment, loadAppIdentityHeaders } from './api';

describe('API environment', () => {
  it('sends to the production entry with a 60 s time-out', () => {
    expect(API_BASE_URL).toBe(API_URLS.PROD);
    expect(API_TIMEOUT_MS).toBe(60000);
    expect(currentApiEnvironment()).toBe('PROD');
  });

  it('carries the identity headers in their order, built once with the first request', async () => {
    const headers = await loadAppIdentityHeaders();
    expect(Object.keys(headers)).toEqual([
      'x-app-flavor',
      'x-app-platform',
      'x-app-version',
      'x-os-version',
      'x-app-id',
    ]);
    expect(headers).toMatchObject({
      'x-app-flavor': 'NOVO',
      'x-app-platform': 'ANDROID',
      'x-app-version': '3.10.0',
      'x-os-version': Device.osVersion ?? '',
    });
    expect(await loadAppIdentityHeaders()).toBe(headers);
  });

  it('sends an empty OS version when the device reports none', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-device', () => ({ osVersion: null }));
      jest.doMock('expo-application', () => ({ applicationId: null }));
      const api = require('./api') as typeof import('./api');
      expect(api.loadedAppIdentityHeaders()).toBeUndefined();
      const headers = await api.loadAppIdentityHeaders();
      expect(headers['x-os-version']).toBe('');
      expect(headers['x-app-id']).toBe('');
      expect(api.loadedAppIdentityHeaders()).toBe(headers);
    });
  });
});

describe('online flag', () => {
  it('is true before any network state arrives', () => {
    jest.isolateModules(() => {
      const flag = require('../network/onlineState') as typeof import('../network/onlineState');
      expect(flag.getIsOnline()).toBe(true);
    });
  });

  type Signal = boolean | null;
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
    setInternetState(
      before ? { isConnected: true, isInternetReachable: true } : { isConnected: false, isInternetReachable: false },
    );
    setInternetState({ isConnected, isInternetReachable });
    expect(getIsOnline()).toBe(after);
  });
});
