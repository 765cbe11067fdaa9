import axios from 'axios';
import { isRecord, readListField } from '@/core/api/readList';
import type { PlayerCameraConfig } from '../cameraTypes';
import { dguardLoginUrl, dguardServersUrl, haldenChannelUrl } from './cameraAddresses';

// These go straight to the video system's server through the shared client: no API base,
// headers or cache, but its time-out and its (redacted) HTTP log.

export interface DGuardLogin {
  userToken?: unknown;
  [field: string]: unknown;
}

export interface DGuardServer {
  guid?: unknown;
  active?: unknown;
  connected?: unknown;
  [field: string]: unknown;
}

export interface HaldenChannel {
  token?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** An answer that lacks what the attempt reads. */
export class UnexpectedAnswerError extends Error {
  override name = 'UnexpectedAnswerError';
}

/** The D-Guard login (no Authorization header); gives the answer's `login` object. */
export async function postLogin({ camera }: { camera: PlayerCameraConfig }): Promise<DGuardLogin> {
  const answer = await axios.post(dguardLoginUrl(camera), { username: camera.login, password: camera.senha });
  const login: unknown = isRecord(answer.data) ? answer.data.login : undefined;
  if (!isRecord(login)) throw new UnexpectedAnswerError('[DGuard] No login in the answer');
  return login;
}

/** The D-Guard servers, logging in first when no token is given. */
export async function getServers({
  camera,
  token,
}: {
  camera: PlayerCameraConfig;
  token: string;
}): Promise<DGuardServer[]> {
  let bearer = token;
  if (!bearer) {
    const login = await postLogin({ camera });
    bearer = typeof login.userToken === 'string' ? login.userToken : '';
  }
  const answer = await axios.get(dguardServersUrl(camera), { headers: { Authorization: `Bearer ${bearer}` } });
  return readListField(answer.data, 'servers', isRecord);
}

/** The Halden channel's stream address and token. */
export async function getServer({ camera }: { camera: PlayerCameraConfig }): Promise<HaldenChannel> {
  const answer = await axios.get(haldenChannelUrl(camera), {
    headers: { Authorization: `Bearer ${camera.senha ?? ''}` },
  });
  if (!isRecord(answer.data)) throw new UnexpectedAnswerError('[Halden] No channel in the answer');
  return answer.data;
}
