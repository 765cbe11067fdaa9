import { isRecord, readListField } from '@/core/api/readList';
import type { ConfigCamerasDTO } from '@/shared/camera-player';
import type { DoorLocation } from '@/shared/open-door/openDoorTypes';

export type { ConfigCamerasDTO };

export interface DoorCamera {
  codigo: string | number;
  configCamerasDTO?: ConfigCamerasDTO | null;
}

/** One door or gate the signed-in person may open. */
export interface Door extends DoorLocation {
  id: number;
  nomeApresentacao: string;
  favorita?: boolean | null;
  ordemFavorita?: number | null;
  status?: string;
  camera?: DoorCamera | null;
}

/** The body of GET "/config_portas/status": the doors and the condominium's own location. */
export interface DoorsStatusResponse extends DoorLocation {
  portas: Door[];
}

/** A door the screens can show and the door requests can name. */
export function isDoor(value: unknown): value is Door {
  return isRecord(value) && Number.isFinite(value.id) && typeof value.nomeApresentacao === 'string';
}

/** The doors status as the screens read it: only well-formed doors, an empty list for anything else. */
export function doorsStatusOf(answer: unknown): DoorsStatusResponse {
  return { ...(isRecord(answer) ? answer : {}), portas: readListField(answer, 'portas', isDoor) };
}
