import { calculateDistance } from '@/core/location/distance';
import type { SecurityEvent, SecurityEventsResponse } from '@/shared/security-events/securityEvents';

export const LOCATION_SHARE_INTERVAL_MS = 30000;

/** Kinds whose sent alert goes on sharing the resident's live position. */
export const LOCATION_SHARING_EVENT_TYPES: readonly string[] = ['PANICO', 'ENTRADA_ASSISTIDA'];

export const emergencyPhoneOf = (tipoEvento: string): string => (tipoEvento === 'PANICO' ? '190' : '193');

export const sharesLocation = (tipoEvento: string): boolean => LOCATION_SHARING_EVENT_TYPES.includes(tipoEvento);

/** Decimal degrees as texts, as the device gave them. */
export interface PositionTexts {
  latitude: string;
  longitude: string;
}

/** The condominium's first active, enabled event of the kind; none while the list is not loaded. */
export function alertEventOf(
  answer: SecurityEventsResponse | undefined,
  tipoEvento: string,
): SecurityEvent | undefined {
  return answer?.eventos.find(
    (event) => event.tipoEvento === tipoEvento && event.ativo === true && event.habilitar === true,
  );
}

const hasCoordinate = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;

/**
 * Whether the position lies beyond the event's radius (km) around the condominium. Without a
 * positive radius or without both centre coordinates there is no limit; the radius itself is inside.
 */
export function isOutsideRadius(
  position: PositionTexts,
  event: SecurityEvent | undefined,
  centre: Pick<SecurityEventsResponse, 'latitude' | 'longitude'> | undefined,
): boolean {
  const radius = numberOf(event?.raio);
  if (!(radius > 0) || !hasCoordinate(centre?.latitude) || !hasCoordinate(centre?.longitude)) return false;
  const distance = calculateDistance({
    from: { latitude: Number(position.latitude), longitude: Number(position.longitude) },
    to: { latitude: numberOf(centre?.latitude), longitude: numberOf(centre?.longitude) },
    distanceUnit: 'km',
  });
  return distance > radius;
}

/** The session's person id as the requests carry it: a number, 0 when there is none. */
export function personIdNumber(personId: string | number | null | undefined): number {
  const id = typeof personId === 'number' ? personId : Number(personId ?? Number.NaN);
  return Number.isFinite(id) ? id : 0;
}
