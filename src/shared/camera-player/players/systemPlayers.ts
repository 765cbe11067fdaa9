/*
 * Supplies the token and address a stream component needs, with one prepare function per video
 * system, and binds each to `useLivePlayer` with a stream kind. The hook calls the prepare
 * function at the start of an attempt, so whatever is thrown here counts as a failed attempt and
 * leads to a pause and another try until the attempts run out. Some build the address from the
 * camera record alone; others must ask a server first.
 */
import { isAxiosError } from 'axios';
import type { PlayerCameraConfig } from '../cameraTypes';
import {
  cameraCredential,
  cftvStreamUrl,
  dguardSnapshotUrl,
  dguardStreamUrl,
  digifortStreamUrl,
} from './cameraAddresses';
import { type LivePlayer, type PrepareStream, useLivePlayer } from './useLivePlayer';
import { getServer, getServers, postLogin, UnexpectedAnswerError } from './videoSystemRequests';

const prepareDGuard: PrepareStream = async (camera) => ({
  token: cameraCredential(camera),
  url: dguardSnapshotUrl(camera),
});

/** Every attempt logs in afresh, then plays from the first active and connected server, else the first. */
const prepareDGuardNewApi: PrepareStream = async (camera, telemetry) => {
  const startedAt = Date.now();
  let token: string;
  try {
    const login = await postLogin({ camera });
    // A `userToken` that is not text becomes '', which `getServers` takes as no token given and
    // answers with a login of its own.
    token = typeof login.userToken === 'string' ? login.userToken : '';
  } catch (error) {
    // Covers a failed request as well as an answer without a login object; a status code exists
    // only when the server did respond.
    telemetry.onLog({
      level: 'error',
      stage: 'auth',
      module: 'multipart',
      errorCode: 'AUTH_FAILED',
      statusCode: isAxiosError(error) ? error.response?.status : undefined,
      durationMs: Date.now() - startedAt,
    });
    // Rethrown so that the hook sees the failure and schedules the next attempt.
    throw error;
  }
  telemetry.onLog({ level: 'info', stage: 'auth', module: 'multipart', durationMs: Date.now() - startedAt });
  const servers = await getServers({ camera, token });
  // With a first server active but not connected and a second that is both, the second is picked.
  // Only a real `true` counts, not 1 or "true".
  const server = servers.find(({ active, connected }) => active === true && connected === true) ?? servers[0];
  // An empty list leaves `server` undefined and ends here too, before an address is built without
  // a guid.
  if (typeof server?.guid !== 'string' || !server.guid) throw new UnexpectedAnswerError('[DGuard] No available server');
  return { token, url: dguardStreamUrl(camera, server.guid) };
};

const prepareDigifortHalden: PrepareStream = async (camera) => ({
  token: cameraCredential(camera),
  url: digifortStreamUrl(camera),
});

const prepareCFTV: PrepareStream = async (camera) => ({ token: cameraCredential(camera), url: cftvStreamUrl(camera) });

const prepareHaldenIm: PrepareStream = async (camera) => {
  const { token, url } = await getServer({ camera });
  // Without an address there is nothing to play, so the attempt fails; a missing token is let
  // through as ''.
  if (typeof url !== 'string' || !url) throw new UnexpectedAnswerError('[Halden] No stream address');
  return { token: typeof token === 'string' ? token : '', url };
};

export const useDGuardVideoPlayer = (camera: PlayerCameraConfig): LivePlayer =>
  useLivePlayer(camera, 'polling', prepareDGuard);
export const useDGuardNewApiVideoPlayer = (camera: PlayerCameraConfig): LivePlayer =>
  useLivePlayer(camera, 'multipart', prepareDGuardNewApi);
export const useDigifortHaldenVideoPlayer = (camera: PlayerCameraConfig): LivePlayer =>
  useLivePlayer(camera, 'mjpeg', prepareDigifortHalden);
export const useCFTVVideoPlayer = (camera: PlayerCameraConfig): LivePlayer =>
  useLivePlayer(camera, 'rtsp', prepareCFTV);
export const useHaldenImVideoPlayer = (camera: PlayerCameraConfig): LivePlayer =>
  useLivePlayer(camera, 'hls', prepareHaldenIm);
