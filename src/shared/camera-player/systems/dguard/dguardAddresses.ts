import type { PlayerCameraConfig } from '../../cameraTypes';
import { component, segment, serverAndPort } from '../systemParts';

// The guid always sits inside one pair of braces, whether or not the server sent them, and is one
// path segment: a guid of "../../admin" must not step up on the camera server.
const braced = (guid: string) => `{${segment(guid.replace(/[{}]/g, ''))}}`;

/** The old interface's snapshot, polled by the live player. */
export function dguardSnapshotUrl(camera: PlayerCameraConfig): string {
  return (
    `${serverAndPort(camera)}/camera.cgi?resolucao=640x480&qualidade=80&formato=jpg` +
    `&camera=${component(camera.codigo)}&login=${component(camera.login)}&senha=${component(camera.senha)}`
  );
}

export const dguardLoginUrl = (base: string): string => `${base}/api/login`;
export const dguardServersUrl = (base: string): string => `${base}/api/servers`;

export function buildDGuardThumbnailUrl(base: string, guid: string, camera: string): string {
  return `${base}/api/servers/${braced(guid)}/cameras/${segment(camera)}/image.jpg`;
}

/** The camera's multipart stream: live without a search time, recorded from it with one. */
export function buildDGuardStreamUrl(base: string, guid: string, camera: string, searchTime?: string): string {
  const address = `${base}/api/servers/${braced(guid)}/cameras/${segment(camera)}/native-video`;
  return searchTime ? `${address}?searchDateTime=${component(searchTime)}` : address;
}

/** The live player's stream from the chosen server. */
export function dguardStreamUrl(camera: PlayerCameraConfig, guid: string): string {
  return buildDGuardStreamUrl(serverAndPort(camera), guid, camera.codigo);
}
