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

// A host name or IP address, or a bracketed IPv6 one: nothing (an "@", a backslash, a "%", a blank)
// that could end it early or put another host behind it.
const HOST = /^(?:[a-z0-9._~-]+|\[[0-9a-f:.]+\])$/i;
const MAX_PORT = 65535;

/** A port written in decimal, from 1 to 65535; anything else ("80/x", " 80", "8092@other") is none. */
function decimalPort(porta: unknown): string | undefined {
  const text = typeof porta === 'number' ? String(porta) : porta;
  if (typeof text !== 'string' || !/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port >= 1 && port <= MAX_PORT ? String(port) : undefined;
}

/** Whether an address's authority is a host, or a host and a port, as the rules above have them. */
function isHostAndPort(authority: string): boolean {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/s.exec(authority);
  return !!match && HOST.test(match[1] ?? '') && (match[2] === undefined || decimalPort(match[2]) !== undefined);
}

/** An http(s) address split into its authority and what follows it; null for any other scheme. */
function httpAddress(address: string | undefined): { authority: string; rest: string } | null {
  const match = /^https?:\/\/([^/?#]*)(.*)$/is.exec(address ?? '');
  return match ? { authority: match[1] ?? '', rest: match[2] ?? '' } : null;
}

/**
 * "{servidor}:{porta}" of a camera server, or null: the one rule of every address the systems
 * build from a server and a port. The server is http(s) with a bare host, the port decimal and in
 * range: a port as sent ("8092@elsewhere.example") would take the camera's credentials elsewhere.
 */
export function cameraServer(camera: Pick<PlayerCameraConfig, 'servidor' | 'porta'>): string | null {
  const server = httpAddress(camera.servidor);
  const port = decimalPort(camera.porta);
  if (!server || port === undefined) return null;
  return server.rest === '' && HOST.test(server.authority) ? `${camera.servidor}:${port}` : null;
}

/**
 * A server that brings its own port and "/", the system's paths going straight after it: an
 * http(s) server whose host and port pass the same rule; null otherwise.
 */
export function serverWithPaths(servidor: string | undefined): string | null {
  const server = httpAddress(servidor);
  if (!server || !isHostAndPort(server.authority) || /\s/.test(server.rest)) return null;
  return servidor ?? null;
}

/** Whether an address without its scheme ("host[:port]/path") has a host and port that pass the same rule. */
export function hasCheckedHost(address: string): boolean {
  const end = address.search(/[/?#]/);
  return isHostAndPort(end < 0 ? address : address.slice(0, end));
}

/** "{servidor}:{porta}" of a live player: it forms no address without a checked server and port. */
export function serverAndPort(camera: Pick<PlayerCameraConfig, 'servidor' | 'porta'>): string {
  const base = cameraServer(camera);
  if (base === null) throw new NoCameraAddressError('No server or port');
  return base;
}

/** "{servidor}:{porta}" of the event media; empty without a checked server and port. */
export function serverBase(camera: Pick<PlayerCameraConfig, 'servidor' | 'porta'>): string {
  return cameraServer(camera) ?? '';
}

/** Basic credentials of the camera's system, the empty text when they have no Base64. */
export function cameraCredential(camera: Pick<PlayerCameraConfig, 'login' | 'senha'>): string {
  return encodeBase64(`${camera.login ?? ''}:${camera.senha ?? ''}`) ?? '';
}
