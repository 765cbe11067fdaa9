import { NativeModules } from 'react-native';
import { hostStandIn } from '../platform/host/registerHostStandIn';
import {
  clearVoipPlayerId,
  flushWearSessionSync,
  NativeHelperMissingError,
  persistVoipPlayerId,
  scheduleWearSessionSync,
  setStorageItem,
  TreviaHelper,
} from './helperBridge';
import { TREVIA_HELPER_OPERATIONS } from './types';

const syncCount = () => hostStandIn.operations().filter((op) => op === 'syncWearSession').length;

describe('native helper bridge', () => {
  it('refuses to load without the host module', () => {
    const registered = NativeModules.TreviaHelper;
    delete NativeModules.TreviaHelper;
    try {
      // The bridge looks up its host while loading, so it has to be loaded again in a separate
      // registry; the copy imported above already has its host.
      jest.isolateModules(() => {
        // The reloaded module defines its own error class, so an `instanceof` check against the
        // imported one would fail; the name is compared instead.
        expect(() => require('./helperBridge')).toThrow(
          expect.objectContaining({ name: new NativeHelperMissingError().name }),
        );
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the later tests without a
      // host.
      NativeModules.TreviaHelper = registered;
    }
  });

  it('publishes all 25 operations, in order, forwarding arguments and results', () => {
    expect(Object.keys(TreviaHelper)).toEqual([...TREVIA_HELPER_OPERATIONS]);
    setStorageItem('token', 'abc');
    expect(TreviaHelper.getStorageItem('token')).toBe('abc');
    expect(hostStandIn.calls.slice(-2)).toEqual([
      { operation: 'setStorageItem', args: ['token', 'abc'] },
      { operation: 'getStorageItem', args: ['token'] },
    ]);
  });

  it('passes host failures on, except from the watch sync', () => {
    hostStandIn.failOperation('setStorageItem');
    hostStandIn.failOperation('syncWearSession');
    expect(() => setStorageItem('token', 'x')).toThrow('setStorageItem failed');
    expect(() => TreviaHelper.syncWearSession()).not.toThrow();
  });
});

describe('watch session sync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('syncs once, 150 ms after the last of a burst of writes', () => {
    scheduleWearSessionSync();
    jest.advanceTimersByTime(50);
    scheduleWearSessionSync();
    jest.advanceTimersByTime(50);
    scheduleWearSessionSync();
    // The calls come at 0, 50 and 100 ms, so the sync is due at 250; this step stops at 249.
    jest.advanceTimersByTime(149);
    expect(syncCount()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(syncCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(syncCount()).toBe(1);
  });

  it('a flush inside the window syncs once, at the flush', () => {
    scheduleWearSessionSync();
    jest.advanceTimersByTime(100);
    flushWearSessionSync();
    expect(syncCount()).toBe(1);
    // Runs past the 150 ms mark of the cancelled timer, which would otherwise add a second sync.
    jest.advanceTimersByTime(1000);
    expect(syncCount()).toBe(1);
  });

  it('a throwing sync leaves no trace and the next one runs', () => {
    hostStandIn.failOperation('syncWearSession');
    scheduleWearSessionSync();
    expect(() => jest.advanceTimersByTime(150)).not.toThrow();
    hostStandIn.clearFailures();
    flushWearSessionSync();
    // One attempt is the failed sync at 150 ms, the other is the flush.
    expect(syncCount()).toBe(2);
  });
});

it('writes no VoIP player id on Android', () => {
  persistVoipPlayerId('player-1');
  clearVoipPlayerId();
  expect(hostStandIn.plainStore.size).toBe(0);
  expect(hostStandIn.calls).toEqual([]);
});
