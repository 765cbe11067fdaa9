import axios from 'axios';
import { isRecord, readListField } from '@/core/api/readList';
import type { ConfigCamerasDTO, PlayerCameraConfig } from '../../cameraTypes';
import { serverAndPort, UnexpectedAnswerError } from '../systemParts';
import { dguardLoginUrl, dguardServersUrl } from './dguardAddresses';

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

type Credentials = Pick<ConfigCamerasDTO, 'login' | 'senha'>;

/**
 * The one D-Guard login: the answer's `login` object, if it has one. The event media also send
 * the password as a bearer; the live player sends no Authorization header.
 */
export async function requestDGuardLogin(
  base: string,
  camera: Credentials,
  { passwordAsBearer }: { passwordAsBearer: boolean },
): Promise<DGuardLogin | undefined> {
  const headers = passwordAsBearer
    ? { Authorization: `Bearer ${camera.senha ?? ''}`, 'Content-Type': 'application/json' }
    : undefined;
  const answer = await axios.post(
    dguardLoginUrl(base),
    { username: camera.login, password: camera.senha },
    headers ? { headers } : undefined,
  );
  const login: unknown = isRecord(answer.data) ? answer.data.login : undefined;
  return isRecord(login) ? login : undefined;
}

/** The D-Guard servers, read with a user token. */
export async function requestDGuardServers(base: string, userToken: string): Promise<DGuardServer[]> {
  const answer = await axios.get(dguardServersUrl(base), { headers: { Authorization: `Bearer ${userToken}` } });
  return readListField(answer.data, 'servers', isRecord);
}

/** The guid of the first active and connected server, else of the first; `message` when there is none. */
export function chooseDGuardServer(servers: readonly DGuardServer[], message: string): string {
  const server = servers.find(({ active, connected }) => active === true && connected === true) ?? servers[0];
  if (typeof server?.guid !== 'string' || !server.guid) throw new UnexpectedAnswerError(message);
  return server.guid;
}

/** The live player's login (no Authorization header); gives the answer's `login` object. */
export async function postLogin({ camera }: { camera: PlayerCameraConfig }): Promise<DGuardLogin> {
  const login = await requestDGuardLogin(serverAndPort(camera), camera, { passwordAsBearer: false });
  if (!login) throw new UnexpectedAnswerError('[DGuard] No login in the answer');
  return login;
}

/** The live player's D-Guard servers, logging in first when no token is given. */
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
  return requestDGuardServers(serverAndPort(camera), bearer);
}
