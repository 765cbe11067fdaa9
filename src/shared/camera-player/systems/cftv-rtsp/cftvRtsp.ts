import type { PlayerCameraConfig } from '../../cameraTypes';
import { cameraCredential, component, hasCheckedHost, segment } from '../systemParts';
import type { VideoSystem } from '../videoSystem';

/**
 * The camera's RTSP address from its template ("%s" for the code); empty without a template, or
 * when its host and port do not pass the rule of every camera server.
 */
export function cftvStreamUrl(camera: PlayerCameraConfig): string {
  if (!camera.hostRtsp) return '';
  const address = camera.hostRtsp.replace('rtsp://', '').replace('%s', () => segment(camera.codigo));
  if (!hasCheckedHost(address)) return '';
  return `rtsp://${component(camera.login)}:${component(camera.senha)}@${address}`;
}

/** A plain CCTV camera over RTSP, the credentials in the address; no event media. */
export const cftvRtsp: VideoSystem = {
  live: {
    stream: 'rtsp',
    prepare: async (camera) => ({ token: cameraCredential(camera), url: cftvStreamUrl(camera) }),
  },
};
