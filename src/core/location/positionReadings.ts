import { positionWatchPort } from '../platform/geolocation/positionWatchPort';
import type { WatchId } from '../platform/geolocation/types';
import { askPosition, type CurrentLocation, type TimedPositionRequest, toLocation } from './currentLocation';

// Readings beyond the one-shot fix, for the screens that follow the resident's position.

export type { WatchId };

const WATCH_REQUEST = { enableHighAccuracy: true, distanceFilter: 10 };

/** One reading with the given accuracy, age and time-out; the caller has the permission already. */
export async function readLocation(request: TimedPositionRequest): Promise<CurrentLocation> {
  return toLocation(await askPosition(request));
}

/** Reports the device's position as decimal texts each time it moves 10 m; errors go to `onError`. */
export function watchLocation(onLocation: (location: CurrentLocation) => void, onError: () => void): WatchId {
  return positionWatchPort.get().watchPosition(WATCH_REQUEST, (position) => onLocation(toLocation(position)), onError);
}

export function clearLocationWatch(id: WatchId): void {
  positionWatchPort.get().clearWatch(id);
}
