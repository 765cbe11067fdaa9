/*
 * Wraps the library's asynchronous position watch in one that returns an id at once.
 * `watchPosition` stores the promised subscription under that id, and `clearWatch` removes it once
 * the promise settles, so a watch cleared while still starting is ended too. Failures at the start
 * and later ones both reach `onError`.
 */
import * as Location from 'expo-location';
import { PositionError, type PositionWatchPort, type WatchId } from './types';

const isPermissionFailure = (error: unknown) =>
  /UNAUTHORIZED|PERMISSION/i.test(String((error as { code?: unknown } | null)?.code ?? ''));

export function createNativePositionWatch(): PositionWatchPort {
  // The device's watch starts asynchronously: each id holds its subscription to come.
  const watches = new Map<WatchId, Promise<Location.LocationSubscription | null>>();
  let lastId = 0;

  return {
    watchPosition({ enableHighAccuracy, distanceFilter }, onPosition, onError) {
      lastId += 1;
      const id = lastId;
      const subscription = Location.watchPositionAsync(
        {
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
          distanceInterval: distanceFilter,
        },
        onPosition,
        (reason) => onError(new PositionError(2, reason)),
      ).catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        onError(new PositionError(isPermissionFailure(error) ? 1 : 2, message));
        // Resolving to null instead of rejecting lets `clearWatch` chain on a failed start without
        // an unhandled rejection.
        return null;
      });
      watches.set(id, subscription);
      return id;
    },

    clearWatch(id) {
      const subscription = watches.get(id);
      // Dropped at once, so clearing the same id again does nothing.
      watches.delete(id);
      void subscription?.then((started) => started?.remove());
    },
  };
}
