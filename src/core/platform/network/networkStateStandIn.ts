import type { InternetState, NetworkStatePort } from './types';

export interface NetworkStateStandIn extends NetworkStatePort {
  state: InternetState;
  /** Sets the state and tells every subscriber. */
  emit(state: InternetState): void;
  readonly listenerCount: () => number;
}

export function createNetworkStateStandIn(): NetworkStateStandIn {
  const listeners = new Set<(state: InternetState) => void>();
  const standIn: NetworkStateStandIn = {
    state: { isConnected: true, isInternetReachable: true },
    emit(state) {
      standIn.state = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    subscribe(listener) {
      const own = (state: InternetState) => listener(state);
      listeners.add(own);
      own(standIn.state);
      return () => {
        listeners.delete(own);
      };
    },
  };
  return standIn;
}
