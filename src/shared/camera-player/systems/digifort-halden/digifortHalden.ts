import type { PlayerCameraConfig } from '../../cameraTypes';
import { answersWithImage } from '../snapshotCheck';
import { cameraCredential, component, serverAndPort, serverBase } from '../systemParts';
import { NO_EVENT_MEDIA, type VideoSystem } from '../videoSystem';

export const DIGIFORT_HALDEN_QUALITY = 30;

/** Size of every Digifort picture stream, live and recorded. */
export function getDigifortHaldenResolution(): { width: number; height: number } {
  return { width: 640, height: 360 };
}

export function digifortStreamUrl(camera: PlayerCameraConfig): string {
  const { width, height } = getDigifortHaldenResolution();
  return (
    `${serverAndPort(camera)}/Interface/Cameras/GetJPEGStream?Camera=${component(camera.codigo)}` +
    `&AuthUser=${component(camera.login)}&AuthPass=${component(camera.senha)}` +
    `&width=${width}&height=${height}&quality=${DIGIFORT_HALDEN_QUALITY}&profile=mobile`
  );
}

/** Digifort as the Halden platform integrates it: credentials travel in the query, no token. */
export const digifortHalden: VideoSystem = {
  live: {
    stream: 'mjpeg',
    prepare: async (camera) => ({ token: cameraCredential(camera), url: digifortStreamUrl(camera) }),
  },
  eventMedia: ({ camera, nome, moment }) => {
    const base = serverBase(camera);
    if (!base || !moment) return NO_EVENT_MEDIA;
    const { width, height } = getDigifortHaldenResolution();
    const query = `AuthUser=${component(camera.login)}&AuthPass=${component(camera.senha)}&Camera=${component(nome)}`;
    return {
      snapUrl:
        `${base}/Interface/Cameras/Playback/GetSnapshot?${query}` +
        `&Date=${moment.date}&Time=${moment.time}&Profile=Mobile`,
      videoUrl:
        `${base}/Interface/Cameras/Playback/GetJPEGStream?${query}` +
        `&Width=${width}&Height=${height}&Quality=${DIGIFORT_HALDEN_QUALITY}` +
        `&StartDate=${moment.date}&StartTime=${moment.time}&Profile=Mobile`,
      token: '',
    };
  },
  checkEventImage: (_source, snapUrl) => answersWithImage(snapUrl),
  recording: 'webview',
};
