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
