import type { InternetState } from '../../network/onlineState';

export type { InternetState };

/** Network-state notices; the current state is delivered right after subscribing. */
export interface NetworkStatePort {
  subscribe(listener: (state: InternetState) => void): () => void;
}
