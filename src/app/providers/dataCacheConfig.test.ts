import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { apiErrorFromResponse } from '@/core/api/errors';
import { setInternetState } from '@/core/network/onlineState';
import { networkStatePort } from '@/core/platform/network/networkStatePort';
import { createNetworkStateStandIn } from '@/core/platform/network/networkStateStandIn';
import { type AppStateSource, createDataCacheConfig } from './dataCacheConfig';

/**
 * Holds a single listener: a second subscription would replace the first.
 */
function fakeAppState(initial: AppStateStatus): AppStateSource & { go(state: AppStateStatus): void } {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const source = {
    currentState: initial as AppStateStatus,
    addEventListener: (_type: 'change', next: (state: AppStateStatus) => void): NativeEventSubscription => {
      listener = next;
      return { remove: () => (listener = undefined) } as NativeEventSubscription;
    },
    go(state: AppStateStatus) {
      // Set before the listener runs, so that isVisible already answers for the new state inside a
      // focus callback.
      source.currentState = state;
      listener?.(state);
    },
  };
  return source;
}

describe('the data-cache configuration', () => {
  afterEach(() => {
    networkStatePort.reset();
    setInternetState({ isConnected: true, isInternetReachable: true });
  });

  it('counts a return from the background or inactive as focus, never the start', () => {
    const appState = fakeAppState('active');
    const config = createDataCacheConfig(appState);
    const focus = jest.fn();
    const release = config.initFocus?.(focus);

    appState.go('active');
    expect(focus).not.toHaveBeenCalled();
    appState.go('background');
    expect(config.isVisible?.()).toBe(false);
    appState.go('active');
    appState.go('inactive');
    appState.go('active');
    // Background to active and inactive to active count once each; the step from active to
    // inactive does not.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(config.isVisible?.()).toBe(true);

    release?.();
    appState.go('background');
    appState.go('active');
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('counts every notice of a connection as a reconnect, even while connected', () => {
    const network = createNetworkStateStandIn();
    networkStatePort.set(network);
    const reconnect = jest.fn();
    const release = createDataCacheConfig(fakeAppState('active')).initReconnect?.(reconnect);

    expect(reconnect).not.toHaveBeenCalled();
    network.emit({ isConnected: true, isInternetReachable: true });
    network.emit({ isConnected: false, isInternetReachable: false });
    network.emit({ isConnected: true, isInternetReachable: null });
    // The first and third notices count. Had subscribing delivered no state, the first would have
    // been swallowed as the initial one and the count would be 1.
    expect(reconnect).toHaveBeenCalledTimes(2);
    release?.();
    expect(network.listenerCount()).toBe(0);
  });

  it.each([
    [401, false],
    [403, false],
    [500, true],
    [0, true],
  ])('retries a read that failed with status %s: %s', (status, retried) => {
    jest.useFakeTimers();
    const config = createDataCacheConfig(fakeAppState('active'));
    const revalidate = jest.fn();
    const error = apiErrorFromResponse(status, '/pessoas', {});
    // SWR's default handler multiplies the delay by this interval; the configuration itself does
    // not set it, and this direct call bypasses SWR's own merge of defaults.
    const options = { ...config, errorRetryInterval: 5000 } as unknown as Parameters<typeof config.onErrorRetry>[2];
    config.onErrorRetry(error, '/pessoas', options, revalidate, { retryCount: 1, dedupe: true });
    jest.runAllTimers();
    jest.useRealTimers();
    expect(revalidate).toHaveBeenCalledTimes(retried ? 1 : 0);
  });

  it('is offline while the shared online flag is', () => {
    const config = createDataCacheConfig(fakeAppState('active'));
    // Changed after the configuration was built, which shows that isOnline reads the flag when
    // called.
    setInternetState({ isConnected: false, isInternetReachable: false });
    expect(config.isOnline?.()).toBe(false);
    expect(config.errorRetryCount).toBe(3);
  });
});
