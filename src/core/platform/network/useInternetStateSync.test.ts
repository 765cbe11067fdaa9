import { renderHook } from '@testing-library/react-native';
import { getIsOnline, setInternetState } from '../../network/onlineState';
import { networkStatePort } from './networkStatePort';
import { createNetworkStateStandIn, type NetworkStateStandIn } from './networkStateStandIn';
import { useInternetStateSync } from './useInternetStateSync';

let network: NetworkStateStandIn;
beforeEach(() => {
  // The flag is module state that outlives a test, so it starts from online here.
  setInternetState({ isConnected: true, isInternetReachable: true });
  network = createNetworkStateStandIn();
  networkStatePort.set(network);
});
afterEach(() => networkStatePort.reset());

describe('useInternetStateSync', () => {
  it('passes the state at mount and every change to the online flag, and stops at unmount', () => {
    network.state = { isConnected: true, isInternetReachable: false };
    const { unmount } = renderHook(() => useInternetStateSync());
    expect(getIsOnline()).toBe(false);

    // Unknown reachability counts as online while connected; an unknown connection, further down,
    // counts as offline.
    network.emit({ isConnected: true, isInternetReachable: null });
    expect(getIsOnline()).toBe(true);
    network.emit({ isConnected: false, isInternetReachable: null });
    expect(getIsOnline()).toBe(false);
    network.emit({ isConnected: null, isInternetReachable: null });
    expect(getIsOnline()).toBe(false);

    unmount();
    expect(network.listenerCount()).toBe(0);
    // An online state after unmount must leave the flag at its last value, false.
    network.emit({ isConnected: true, isInternetReachable: true });
    expect(getIsOnline()).toBe(false);
  });
});
