/*
 * Checks the position watch over a mocked `expo-location`: how the options are translated, how
 * positions and a failed start reach the callbacks, and how clearing ends the subscription. The
 * start is a promise, so the tests let pending promise steps run before they look at its outcome.
 */
import * as Location from 'expo-location';
import { createNativePositionWatch } from './nativePositionWatch';
import { PositionError } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  watchPositionAsync: jest.fn(),
}));

const watch = jest.mocked(Location.watchPositionAsync);
/**
 * A zero timeout fires after the promise callbacks already pending, so a start or a removal has
 * gone through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the native position watch', () => {
  it('watches with high accuracy and a 10 m step, and ends the subscription when cleared', async () => {
    const remove = jest.fn();
    watch.mockResolvedValue({ remove });
    const positions: unknown[] = [];
    const port = createNativePositionWatch();
    const id = port.watchPosition(
      { enableHighAccuracy: true, distanceFilter: 10 },
      (p) => positions.push(p),
      jest.fn(),
    );

    expect(watch).toHaveBeenCalledWith(
      { accuracy: 4, distanceInterval: 10 },
      expect.any(Function),
      expect.any(Function),
    );
    // Argument 1 of the recorded call is the position callback, invoked here in the library's
    // place.
    watch.mock.calls[0]?.[1]({ coords: { latitude: 1, longitude: 2 } } as Location.LocationObject);
    expect(positions).toEqual([{ coords: { latitude: 1, longitude: 2 } }]);

    port.clearWatch(id);
    // The second clear finds no entry for the id, so `remove` still runs once.
    port.clearWatch(id);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('reports a watch that cannot start as an error, and clears it without fault', async () => {
    // The code contains UNAUTHORIZED, so the error gets code 1 rather than 2.
    watch.mockRejectedValue(Object.assign(new Error('denied'), { code: 'E_LOCATION_UNAUTHORIZED' }));
    const onError = jest.fn();
    const port = createNativePositionWatch();
    const id = port.watchPosition({ enableHighAccuracy: true, distanceFilter: 10 }, jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(new PositionError(1, 'denied'));
    // The stored promise resolved to null, so there is no subscription to remove.
    expect(() => port.clearWatch(id)).not.toThrow();
    await flush();
  });
});
