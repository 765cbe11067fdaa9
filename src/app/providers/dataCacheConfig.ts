import type { ComponentProps } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { SWRConfig } from 'swr';
import { defaultConfig } from 'swr/_internal';
import { isApiError } from '@/core/api/guards';
import { swrCacheProvider } from '@/core/cache/swrCache';
import { getIsOnline } from '@/core/network/onlineState';
import { networkStatePort } from '@/core/platform/network/networkStatePort';

export interface AppStateSource {
  currentState: AppStateStatus | null | string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): NativeEventSubscription;
}

const AWAY = /inactive|background/;

/** Focus means coming back to "active" from the background; the start itself does not count. */
export function subscribeToFocus(callback: () => void, appState: AppStateSource = AppState): () => void {
  let previous = appState.currentState;
  const subscription = appState.addEventListener('change', (next) => {
    if (previous && AWAY.test(previous) && next === 'active') callback();
    previous = next;
  });
  return () => subscription.remove();
}

/**
 * Every notice that reports a connection counts, even when the app was
 * connected already; the state delivered on subscribing is no notice.
 */
export function subscribeToReconnect(callback: () => void): () => void {
  let initial = true;
  return networkStatePort.get().subscribe((state) => {
    if (initial) {
      initial = false;
      return;
    }
    if (state.isConnected === true) callback();
  });
}

/** What the data-fetching layer applies to every request hook of the app. */
export type DataCacheConfig = NonNullable<ComponentProps<typeof SWRConfig>['value']>;

// The request layer has already renewed the session once for a 401; retrying
// would only spend refresh tokens, and a 403 will not change by asking again.
const NOT_RETRIED = new Set([401, 403]);

const onErrorRetry: typeof defaultConfig.onErrorRetry = (error, ...rest) => {
  if (isApiError(error) && NOT_RETRIED.has(error.status)) return;
  defaultConfig.onErrorRetry(error, ...rest);
};

export function createDataCacheConfig(appState: AppStateSource = AppState) {
  return {
    provider: swrCacheProvider,
    errorRetryCount: 3,
    onErrorRetry,
    isVisible: () => appState.currentState === 'active',
    isOnline: getIsOnline,
    initFocus: (callback) => subscribeToFocus(callback, appState),
    initReconnect: subscribeToReconnect,
  } satisfies DataCacheConfig;
}
