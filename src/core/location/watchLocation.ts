import { geolocationPort } from '../platform/geolocation/geolocationPort';
import type { WatchId } from '../platform/geolocation/types';
import { type CurrentLocation, toLocation } from './currentLocation';

export type { WatchId };

const WATCH_REQUEST = { enableHighAccuracy: true, distanceFilter: 10 };

/** Reports the device's position as decimal texts each time it moves 10 m; errors go to `onError`. */
export function watchLocation(onLocation: (location: CurrentLocation) => void, onError: () => void): WatchId {
  return geolocationPort.get().watchPosition(WATCH_REQUEST, (position) => onLocation(toLocation(position)), onError);
}

export function clearLocationWatch(id: WatchId): void {
  geolocationPort.get().clearWatch(id);
}
