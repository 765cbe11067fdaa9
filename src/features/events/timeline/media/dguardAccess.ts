import axios from 'axios';
import { isRecord, readListField } from '@/core/api/readList';
import type { ConfigCamerasDTO } from '../../cameras';
import { type DGuardAccess, serverBase } from './eventMediaAddresses';

export const NO_SERVER_MESSAGE = '[DGuard] No available server after authentication';

// Process-wide, by the camera configuration's id: a login serves every later event of the
// camera, and cameras that mount together share the one under way.
const accesses = new Map<string, DGuardAccess>();
const pending = new Map<string, Promise<DGuardAccess>>();

const keyOf = (config: ConfigCamerasDTO): string | null =>
  config.id === undefined || config.id === null || config.id === '' ? null : String(config.id);

async function logIn(config: ConfigCamerasDTO): Promise<DGuardAccess> {
  const base = serverBase(config);
  if (!base) throw new Error('[DGuard] No server in the camera configuration');
  const answer = await axios.post(
    `${base}/api/login`,
    { username: config.login, password: config.senha },
    { headers: { Authorization: `Bearer ${config.senha ?? ''}`, 'Content-Type': 'application/json' } },
  );
  const login: unknown = isRecord(answer.data) ? answer.data.login : undefined;
  const userToken = isRecord(login) ? login.userToken : undefined;
  if (typeof userToken !== 'string' || !userToken) throw new Error('[DGuard] No user token in the login answer');

  const listed = await axios.get(`${base}/api/servers`, { headers: { Authorization: `Bearer ${userToken}` } });
  const servers = readListField(listed.data, 'servers', isRecord);
  const server = servers.find(({ active, connected }) => active === true && connected === true) ?? servers[0];
  if (typeof server?.guid !== 'string' || !server.guid) throw new Error(NO_SERVER_MESSAGE);
  return { userToken, serverGuid: server.guid };
}

/** The camera's D-Guard login: the cached one, the one under way, or a new one. A failure is not kept. */
export function authenticateDGuard(config: ConfigCamerasDTO): Promise<DGuardAccess> {
  const key = keyOf(config);
  if (key === null) return logIn(config);
  const cached = accesses.get(key);
  if (cached) return Promise.resolve(cached);
  const underWay = pending.get(key);
  if (underWay) return underWay;
  const login = logIn(config).then(
    (access) => {
      accesses.set(key, access);
      pending.delete(key);
      return access;
    },
    (error: unknown) => {
      pending.delete(key);
      throw error;
    },
  );
  pending.set(key, login);
  return login;
}

/** The server refused the access: the next mount logs in afresh. A newer login is kept. */
export function forgetDGuardAccess(config: ConfigCamerasDTO, refused: DGuardAccess): void {
  const key = keyOf(config);
  if (key !== null && accesses.get(key) === refused) accesses.delete(key);
}

/** Every login forgotten, so each test starts without one. */
export function clearDGuardAccesses(): void {
  accesses.clear();
  pending.clear();
}
