/*
 * Turns NetInfo's events into the port's notices, narrowed to three fields, and returns NetInfo's
 * own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatePort } from './types';

export function createNativeNetworkState(): NetworkStatePort {
  return {
    subscribe: (listener) =>
      NetInfo.addEventListener(({ isConnected, isInternetReachable, type }) =>
        listener({ isConnected, isInternetReachable, type }),
      ),
  };
}
