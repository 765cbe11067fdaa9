/*
 * Keeps a network state in memory and delivers it to a listener at subscription, then again at
 * each emit.
 */
import type { NetworkState, NetworkStatePort } from './types';

export interface NetworkStateStandIn extends NetworkStatePort {
  /**
   * Assigning this directly notifies nobody; the next subscriber receives it.
   */
  state: NetworkState;
  /** Sets the state and tells every subscriber. */
  emit(state: NetworkState): void;
  readonly listenerCount: () => number;
}

export function createNetworkStateStandIn(): NetworkStateStandIn {
  const listeners = new Set<(state: NetworkState) => void>();
  const standIn: NetworkStateStandIn = {
    state: { isConnected: true, isInternetReachable: true, type: 'wifi' },
    emit(state) {
      standIn.state = state;
      // Iterates over a copy, so listeners may subscribe or unsubscribe while being told.
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    subscribe(listener) {
      // A new wrapper per subscription lets the same listener subscribe twice and be removed
      // separately.
      const own = (state: NetworkState) => listener(state);
      listeners.add(own);
      own(standIn.state);
      return () => {
        listeners.delete(own);
      };
    },
  };
  return standIn;
}
