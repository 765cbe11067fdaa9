/*
 * Merges a door's location with its condominium's, piece by piece, so that no field is missing; a
 * radius of 0 means that neither brought one.
 */
import type { DoorLocation, ResolvedLocation } from './openDoorTypes';

type Coordinate = DoorLocation['latitude'];

/**
 * The number 0 counts as missing, while the text '0' passes as a coordinate.
 */
const hasCoordinate = (value: Coordinate): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const hasRadius = (raio: DoorLocation['raio']): raio is number => typeof raio === 'number' && raio > 0;

/** The door's own radius and point win; each missing piece falls back to the condominium's. */
export function resolveLocation(doorLocation?: DoorLocation, tenantLocation?: DoorLocation): ResolvedLocation {
  const door = doorLocation ?? {};
  const tenant = tenantLocation ?? {};
  const raio = hasRadius(door.raio) ? door.raio : hasRadius(tenant.raio) ? tenant.raio : 0;
  // A door latitude of null beside a condominium latitude of 10 gives 10; two missing ones give
  // '0'.
  const pick = (own: Coordinate, fallback: Coordinate) =>
    hasCoordinate(own) ? own : hasCoordinate(fallback) ? fallback : '0';
  return { raio, latitude: pick(door.latitude, tenant.latitude), longitude: pick(door.longitude, tenant.longitude) };
}
