import type { InternetState } from '../../network/onlineState';

export type { InternetState };

/** The connection as the platform reports it; `type` is its name ("wifi", "cellular"…) when it knows one. */
export interface NetworkState extends InternetState {
  type?: string | null;
}

/** Network-state notices; the current state is delivered right after subscribing. */
export interface NetworkStatePort {
  subscribe(listener: (state: NetworkState) => void): () => void;
}
