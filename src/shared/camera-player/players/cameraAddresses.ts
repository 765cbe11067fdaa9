import { pathSegment } from '@/core/api/requestPath';
import type { PlayerCameraConfig } from '../cameraTypes';
import { encodeBase64 } from '../telemetry/encodeBase64';

export const DIGIFORT_HALDEN_QUALITY = 30;

/** Size of every Digifort picture stream. */
export function getDigifortHaldenResolution(): { width: number; height: number } {
  return { width: 640, height: 360 };
}

/** A camera record from which no address can be formed. */
export class NoCameraAddressError extends Error {
  override name = 'NoCameraAddressError';
}

// A credential or code is put into an address as one component: an "&", "#", "/" or "@" in a
// password must not change what the address reaches.
const component = (value: string | undefined): string => encodeURIComponent(value ?? '');
// A code in a path is one segment: a "." or ".." of the server's must not reach another path.
const segment = (value: string | undefined): string => pathSegment(value ?? '');

function decimalPort(porta: PlayerCameraConfig['porta']): string | undefined {
  if (typeof porta === 'number') return Number.isInteger(porta) && porta >= 0 ? String(porta) : undefined;
  if (typeof porta === 'string' && /^\d+$/.test(porta)) return porta;
  return undefined;
}

/** "{servidor}:{porta}", the base of the D-Guard and Digifort addresses. */
function serverAndPort(camera: PlayerCameraConfig): string {
  const port = decimalPort(camera.porta);
  if (!camera.servidor || port === undefined) throw new NoCameraAddressError('No server or port');
  return `${camera.servidor}:${port}`;
}

/** Basic credentials of the camera's system, the empty text when they have no Base64. */
export function cameraCredential(camera: PlayerCameraConfig): string {
  return encodeBase64(`${camera.login ?? ''}:${camera.senha ?? ''}`) ?? '';
}

export function dguardSnapshotUrl(camera: PlayerCameraConfig): string {
  return (
    `${serverAndPort(camera)}/camera.cgi?resolucao=640x480&qualidade=80&formato=jpg` +
    `&camera=${component(camera.codigo)}&login=${component(camera.login)}&senha=${component(camera.senha)}`
  );
}

export function dguardLoginUrl(camera: PlayerCameraConfig): string {
  return `${serverAndPort(camera)}/api/login`;
}

export function dguardServersUrl(camera: PlayerCameraConfig): string {
  return `${serverAndPort(camera)}/api/servers`;
}

/** The server's guid goes in as the server sent it. */
export function dguardStreamUrl(camera: PlayerCameraConfig, guid: string): string {
  return `${serverAndPort(camera)}/api/servers/${guid}/cameras/${segment(camera.codigo)}/native-video`;
}

export function digifortStreamUrl(camera: PlayerCameraConfig): string {
  const { width, height } = getDigifortHaldenResolution();
  return (
    `${serverAndPort(camera)}/Interface/Cameras/GetJPEGStream?Camera=${component(camera.codigo)}` +
    `&AuthUser=${component(camera.login)}&AuthPass=${component(camera.senha)}` +
    `&width=${width}&height=${height}&quality=${DIGIFORT_HALDEN_QUALITY}&profile=mobile`
  );
}

/** The camera's RTSP address from its template ("%s" for the code); empty without a template. */
export function cftvStreamUrl(camera: PlayerCameraConfig): string {
  if (!camera.hostRtsp) return '';
  const address = camera.hostRtsp.replace('rtsp://', '').replace('%s', () => segment(camera.codigo));
  return `rtsp://${component(camera.login)}:${component(camera.senha)}@${address}`;
}

/** Paths go straight after the Halden server's address, which brings its own "/". */
export function haldenChannelUrl(camera: PlayerCameraConfig): string {
  if (!camera.servidor) throw new NoCameraAddressError('No server');
  return `${camera.servidor}partner/channels/${segment(camera.codigo)}/url`;
}
