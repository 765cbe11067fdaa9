import { onSessionEnd } from '@/core/session/sessionEnd';
import type { ConfigCamerasDTO } from '../../cameraTypes';
import { serverBase } from '../systemParts';
import type { DGuardAccess } from '../videoSystem';
import { chooseDGuardServer, requestDGuardLogin, requestDGuardServers } from './dguardRequests';

export const NO_SERVER_MESSAGE = '[DGuard] No available server after authentication';

// By condominium, server and login name: a login serves every later event of the camera, and
// cameras that mount together share the one under way, but a token only ever goes back to the
// server that issued it, within the condominium and session it was made in. Configuration ids
// are the condominium's own, so two condominiums may share one.
const accesses = new Map<string, DGuardAccess>();
const pending = new Map<string, Promise<DGuardAccess>>();
// Moves on whenever the logins are forgotten: one still under way then is not kept.
let era = 0;

/** The login's key; null without a condominium or a server, when nothing is kept. */
export function dguardAccessKey(config: ConfigCamerasDTO, tenant: string | null | undefined): string | null {
  const base = serverBase(config);
  return tenant && base ? JSON.stringify([tenant, base, config.login ?? '']) : null;
}

async function logIn(config: ConfigCamerasDTO): Promise<DGuardAccess> {
  const base = serverBase(config);
  if (!base) throw new Error('[DGuard] No server in the camera configuration');
  const login = await requestDGuardLogin(base, config, { passwordAsBearer: true });
  const userToken = login?.userToken;
  if (typeof userToken !== 'string' || !userToken) throw new Error('[DGuard] No user token in the login answer');
  const servers = await requestDGuardServers(base, userToken);
  return { userToken, serverGuid: chooseDGuardServer(servers, NO_SERVER_MESSAGE) };
}

/** The camera's D-Guard login in the condominium: the cached one, the one under way, or a new one. A failure is not kept. */
export function authenticateDGuard(config: ConfigCamerasDTO, tenant: string | null | undefined): Promise<DGuardAccess> {
  const key = dguardAccessKey(config, tenant);
  if (key === null) return logIn(config);
  const cached = accesses.get(key);
  if (cached) return Promise.resolve(cached);
  const underWay = pending.get(key);
  if (underWay) return underWay;
  const startedIn = era;
  const login = logIn(config).then(
    (access) => {
      if (era === startedIn) accesses.set(key, access);
      if (pending.get(key) === login) pending.delete(key);
      return access;
    },
    (error: unknown) => {
      if (pending.get(key) === login) pending.delete(key);
      throw error;
    },
  );
  pending.set(key, login);
  return login;
}

/** The server refused the access: the next mount logs in afresh. A newer login is kept. */
export function forgetDGuardAccess(refused: DGuardAccess): void {
  for (const [key, access] of accesses) if (access === refused) accesses.delete(key);
}

/** Every login forgotten, and none under way kept: at the session's end, and before each test. */
export function clearDGuardAccesses(): void {
  era += 1;
  accesses.clear();
  pending.clear();
}

onSessionEnd(clearDGuardAccesses);
