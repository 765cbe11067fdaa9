import { useEffect } from 'react';
import { setInternetState } from '../../network/onlineState';
import { networkStatePort } from './networkStatePort';
import type { InternetState } from './types';

/** Keeps the request layer's online flag in step with the network. Mounted once, by the root. */
export function useInternetStateSync(): void {
  useEffect(() => {
    let last: InternetState | undefined;
    return networkStatePort.get().subscribe((state) => {
      if (last && last.isConnected === state.isConnected && last.isInternetReachable === state.isInternetReachable)
        return;
      last = state;
      setInternetState(state);
    });
  }, []);
}
