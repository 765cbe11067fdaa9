import { requestPermission } from '../permissions/permissions';
import { geolocationPort } from '../platform/geolocation/geolocationPort';
import { type GeoPosition, PositionError, type PositionRequest } from '../platform/geolocation/types';

/** Latitude and longitude as decimal texts, the form the door-opening request sends. */
export interface CurrentLocation {
  latitude: string;
  longitude: string;
}

export interface CurrentLocationOptions {
  fallbackToLowAccuracy?: boolean;
}

export const LOCATION_PERMISSION_DENIED = 'location_permission_denied';

const HIGH_ACCURACY = { enableHighAccuracy: true, maximumAge: 60000, timeout: 5000 };
const LOW_ACCURACY = { enableHighAccuracy: false, maximumAge: 120000, timeout: 7000 };

function toDecimalText(value: number): string {
  const text = String(value);
  // Tiny values print with an exponent; the request wants plain digits.
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

export type TimedPositionRequest = PositionRequest & { timeout: number };

/** One reading of the device within `timeout` ms; any failure is a PositionError. */
export function askPosition({ timeout, ...request }: TimedPositionRequest): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError(3, 'Location request timed out')), timeout);
    geolocationPort
      .get()
      .getCurrentPosition(request)
      .then(resolve, (error: unknown) =>
        reject(error instanceof PositionError ? error : new PositionError(2, String(error))),
      )
      .finally(() => clearTimeout(timer));
  });
}

/** A device position as the decimal texts that requests carry. */
export const toLocation = ({ coords }: GeoPosition): CurrentLocation => ({
  latitude: toDecimalText(coords.latitude),
  longitude: toDecimalText(coords.longitude),
});

/**
 * A high-accuracy fix within 5 s, else (unless refused) one low-accuracy try
 * within 7 s. A refused permission never starts a position request.
 */
export async function getCurrentLocation(options?: CurrentLocationOptions): Promise<CurrentLocation> {
  const fallbackToLowAccuracy = options?.fallbackToLowAccuracy ?? true;
  const { granted } = await requestPermission('location');
  if (!granted) throw new Error(LOCATION_PERMISSION_DENIED);
  try {
    return toLocation(await askPosition(HIGH_ACCURACY));
  } catch (error) {
    if (!fallbackToLowAccuracy || (error as PositionError).code === 1) throw error;
    return toLocation(await askPosition(LOW_ACCURACY));
  }
}

export type LocationErrorKey =
  'location_permission_denied' | 'location_unavailable' | 'location_timeout' | 'unknown_error';

const KEY_BY_CODE: Record<number, LocationErrorKey> = {
  1: 'location_permission_denied',
  2: 'location_unavailable',
  3: 'location_timeout',
};

export function getKeyErrorCurrentLocation(error: unknown): { errorKey: LocationErrorKey } {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  if (message === LOCATION_PERMISSION_DENIED) return { errorKey: 'location_permission_denied' };
  return { errorKey: (typeof code === 'number' && KEY_BY_CODE[code]) || 'unknown_error' };
}
