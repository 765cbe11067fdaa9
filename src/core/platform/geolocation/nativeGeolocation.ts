import * as Location from 'expo-location';
import { type GeolocationPort, PositionError, type WatchId } from './types';

// expo-location picks the provider itself (fused where present); the permission
// is asked by the caller through the permission service before any request.
function toPositionError(error: unknown): PositionError {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  return new PositionError(/UNAUTHORIZED|PERMISSION/i.test(code) ? 1 : 2, message);
}

export function createNativeGeolocation(): GeolocationPort {
  // The device's watch starts asynchronously: each id holds its subscription to come.
  const watches = new Map<WatchId, Promise<Location.LocationSubscription | null>>();
  let lastId = 0;

  return {
    async getCurrentPosition({ enableHighAccuracy, maximumAge }) {
      try {
        const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
        if (cached) return cached;
        return await Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
        });
      } catch (error) {
        throw toPositionError(error);
      }
    },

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
        onError(toPositionError(error));
        return null;
      });
      watches.set(id, subscription);
      return id;
    },

    clearWatch(id) {
      const subscription = watches.get(id);
      watches.delete(id);
      void subscription?.then((started) => started?.remove());
    },
  };
}
