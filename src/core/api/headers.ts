import { APP_IDENTITY_HEADER_NAMES, type IdentityHeaders, X_ORIGIN } from '../config/api';
import type { RequestSession } from './accessToken';
import type { RequestConfig } from './types';

export type Headers = Record<string, string>;

const ORIGIN_HEADER = 'x-origin';
const IDENTITY_NAMES = new Set(APP_IDENTITY_HEADER_NAMES);

/** The record without its absent or empty values. */
export function definedHeaders(record: Readonly<Record<string, string | null | undefined>>): Headers {
  const kept: Headers = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

function nameLike(headers: Headers, lower: string): string | undefined {
  for (const name in headers) if (name.toLowerCase() === lower) return name;
  return undefined;
}

/**
 * Sets one header in place; names compare without regard to case and a
 * replaced header keeps its place, under the new name.
 */
function putHeader(headers: Headers, name: string, value: string): Headers {
  const existing = nameLike(headers, name.toLowerCase());
  if (existing === undefined || existing === name) {
    headers[name] = value;
    return headers;
  }
  const renamed: Headers = {};
  for (const key in headers) {
    if (key === existing) renamed[name] = value;
    else renamed[key] = headers[key] as string;
  }
  return renamed;
}

/** A copy with one header set, replacing any of the same name in another letter case. */
export function withHeader(headers: Headers, name: string, value: string): Headers {
  return putHeader({ ...headers }, name, value);
}

export interface HeaderInput<A> {
  session: Pick<RequestSession, 'timezone' | 'locale' | 'tenant'>;
  config: RequestConfig<A>;
  token?: string;
  argument: A;
  /** The app's identity headers, sent with every request. */
  identity: IdentityHeaders;
}

export function buildRequestHeaders<A>({ session, config, token, argument, identity }: HeaderInput<A>): Headers {
  let headers: Headers = { [ORIGIN_HEADER]: X_ORIGIN, ...identity };
  if (session.timezone) headers.timezone = session.timezone;
  if (session.locale) headers.locale = session.locale;
  if (session.tenant) headers.tenant = session.tenant;

  const authorization = config.getAuthorization
    ? config.getAuthorization(argument)
    : (config.authorization ?? (token ? `Bearer ${token}` : undefined));
  if (authorization) headers.Authorization = authorization;
  headers['Content-Type'] = config.contentType ?? 'application/json';

  const extra = config.extraHeaders;
  for (const name in extra) {
    const lower = name.toLowerCase();
    if (lower === ORIGIN_HEADER) continue;
    headers = putHeader(headers, IDENTITY_NAMES.has(lower) ? lower : name, extra[name] as string);
  }
  return headers;
}
