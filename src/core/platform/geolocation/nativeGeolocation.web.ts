import { createGeolocationStandIn } from './geolocationStandIn';
import type { GeolocationPort } from './types';

export function createNativeGeolocation(): GeolocationPort {
  return createGeolocationStandIn();
}
