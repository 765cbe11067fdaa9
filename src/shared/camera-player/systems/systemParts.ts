import { pathSegment } from '@/core/api/requestPath';
import type { PlayerCameraConfig } from '../cameraTypes';
import { encodeBase64 } from '../telemetry/encodeBase64';

/** A camera record from which no address can be formed. */
export class NoCameraAddressError extends Error {
  override name = 'NoCameraAddressError';
}

/** An answer that lacks what the attempt reads. */
export class UnexpectedAnswerError extends Error {
  override name = 'UnexpectedAnswerError';
}

// A credential, name or code is put into an address as one component: an "&", "#", "/" or "@"
// in it must not change what the address reaches.
export const component = (value: unknown): string => encodeURIComponent(value == null ? '' : String(value));
// A code in a path is one segment: a "." or ".." of the server's must not reach another path.
export const segment = (value: unknown): string => pathSegment(value == null ? '' : String(value));

function decimalPort(porta: PlayerCameraConfig['porta']): string | undefined {
  if (typeof porta === 'number') return Number.isInteger(porta) && porta >= 0 ? String(porta) : undefined;
  if (typeof porta === 'string' && /^\d+$/.test(porta)) return porta;
  return undefined;
}

/** "{servidor}:{porta}" of a live player: it forms no address without a server and a decimal port. */
export function serverAndPort(camera: Pick<PlayerCameraConfig, 'servidor' | 'porta'>): string {
  const port = decimalPort(camera.porta);
  if (!camera.servidor || port === undefined) throw new NoCameraAddressError('No server or port');
  return `${camera.servidor}:${port}`;
}

/** "{servidor}:{porta}" of the event media; empty without a server. */
export function serverBase(camera: Pick<PlayerCameraConfig, 'servidor' | 'porta'>): string {
  if (!camera.servidor) return '';
  return `${camera.servidor}:${camera.porta ?? ''}`;
}

/** Basic credentials of the camera's system, the empty text when they have no Base64. */
export function cameraCredential(camera: Pick<PlayerCameraConfig, 'login' | 'senha'>): string {
  return encodeBase64(`${camera.login ?? ''}:${camera.senha ?? ''}`) ?? '';
}
