import { createNetworkStateStandIn } from './networkStateStandIn';
import type { NetworkStatePort } from './types';

// The browser's own reachability check would call an outside host: the preview stays online.
export function createNativeNetworkState(): NetworkStatePort {
  return createNetworkStateStandIn();
}
