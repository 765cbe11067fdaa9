/*
 * Opens a door after the checks the phone can make itself. A door already reported open is refused
 * first, then the position is compared with the door's radius, and only then does the caller's
 * send function run. Each outcome, failures included, comes back as an OpenDoorResult.
 */
import { wasCancelled } from '@/core/api/cancelledRequest';
import { getCurrentLocation, getKeyErrorCurrentLocation } from '@/core/location/currentLocation';
import { calculateDistance } from '@/core/location/distance';
import { CANCELLED, failure, resolveApiError } from './openDoorErrors';
import {
  DOOR_STATUS_OPEN,
  type DoorTriggerType,
  type OpenDoorRequest,
  type OpenDoorResult,
  type ResolvedLocation,
} from './openDoorTypes';

export interface OpenDoorStep extends ResolvedLocation {
  idDoor: number;
  statusPorta?: string;
  tipoAcionamento: DoorTriggerType;
  sentido: number | null;
}

type SendOpen = (body: OpenDoorRequest) => Promise<unknown>;

/**
 * Either the position to send or the finished failure, which openDoor returns as it is.
 */
type Position = { ok: true; latitude: string; longitude: string } | { ok: false; result: OpenDoorResult };

async function readPosition(step: OpenDoorStep): Promise<Position> {
  let here: { latitude: string; longitude: string };
  try {
    here = await getCurrentLocation();
  } catch (error) {
    return { ok: false, result: failure(getKeyErrorCurrentLocation(error).errorKey) };
  }
  // The distance is in kilometres, so `raio` is compared as kilometres too: 0.05 allows 50 metres.
  const distance = calculateDistance({
    from: { latitude: Number(here.latitude), longitude: Number(here.longitude) },
    to: { latitude: Number(step.latitude), longitude: Number(step.longitude) },
    distanceUnit: 'km',
  });
  // NaN (an unreadable point) must not pass as "inside".
  if (!(distance <= step.raio)) return { ok: false, result: failure('outside_radius') };
  return { ok: true, ...here };
}

/** The phone-side checks, then the request; never throws. */
export async function openDoor(step: OpenDoorStep, sendOpen: SendOpen): Promise<OpenDoorResult> {
  try {
    if (step.statusPorta === DOOR_STATUS_OPEN) return failure('door_is_open');
    // Sent as it stands when `raio` is not above 0; the location is then never read.
    let position = { latitude: '0', longitude: '0' };
    if (step.raio > 0) {
      const read = await readPosition(step);
      if (!read.ok) return read.result;
      position = { latitude: read.latitude, longitude: read.longitude };
    }
    let answer: unknown;
    try {
      answer = await sendOpen({
        idPorta: step.idDoor,
        ...position,
        tipoAcionamento: step.tipoAcionamento,
        sentido: step.sentido,
      });
    } catch (error) {
      // Caught separately so that a failed request keeps its own message instead of the outer
      // catch's general one.
      return resolveApiError(error);
    }
    // A cancelled request resolves instead of rejecting, so it has to be told apart before success
    // is reported.
    return wasCancelled(answer) ? CANCELLED : { success: true };
  } catch {
    return failure('unknown_error');
  }
}
