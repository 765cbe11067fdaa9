export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** A cached fix up to this old (ms) is accepted. */
  maximumAge: number;
}

export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

/** Standard geolocation error codes: 1 permission denied, 2 position unavailable, 3 timeout. */
export type PositionErrorCode = 1 | 2 | 3;

export class PositionError extends Error {
  override name = 'PositionError';
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** One-shot positions; a failure rejects with a PositionError. Time-outs are the caller's. */
export interface GeolocationPort {
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}

export interface WatchRequest {
  enableHighAccuracy: boolean;
  /** Metres the device must move before the next update. */
  distanceFilter: number;
}

export type WatchId = number;

/**
 * The device's position as it changes, until the watch is cleared. A port of its own beside the
 * one-shot readings, so only the screens that follow a position load it.
 */
export interface PositionWatchPort {
  watchPosition(
    request: WatchRequest,
    onPosition: (position: GeoPosition) => void,
    onError: (error: PositionError) => void,
  ): WatchId;
  /** Ends the watch; an unknown or already cleared id is ignored. */
  clearWatch(id: WatchId): void;
}
