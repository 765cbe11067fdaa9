import { useEffect, useState } from 'react';
import { networkStatePort } from './networkStatePort';
import type { NetworkState } from './types';

/** The connection as last reported; null until the platform has answered. */
export function useNetworkState(): NetworkState | null {
  const [state, setState] = useState<NetworkState | null>(null);
  useEffect(() => networkStatePort.get().subscribe(setState), []);
  return state;
}
