/*
 * The one access point to the current position, built from `createNativeGeolocation`.
 */
import { createPort } from '../port';
import { createNativeGeolocation } from './nativeGeolocation';

export const geolocationPort = createPort(createNativeGeolocation);
