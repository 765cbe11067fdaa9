import * as Location from 'expo-location';
import { type GeolocationPort, PositionError } from './types';

// expo-location picks the provider itself (fused where present); the permission
// is asked by the caller through the permission service before any request.
function toPositionError(error: unknown): PositionError {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  return new PositionError(/UNAUTHORIZED|PERMISSION/i.test(code) ? 1 : 2, message);
}

export function createNativeGeolocation(): GeolocationPort {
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
  };
}
