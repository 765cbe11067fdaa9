import { APP_IDENTITY_HEADERS, X_ORIGIN } from '../config/api';
import type { RequestSession } from './accessToken';
import type { RequestConfig } from './types';

export type Headers = Record<string, string>;

const ORIGIN_HEADER = 'x-origin';
const IDENTITY_NAMES = new Set(Object.keys(APP_IDENTITY_HEADERS));

/** The record without its absent or empty values. */
export function definedHeaders(record: Readonly<Record<string, string | null | undefined>>): Headers {
  const kept: Headers = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

// Names compare without regard to case; a later header takes the earlier one's place.
class HeaderList {
  private readonly entries = new Map<string, readonly [string, string]>();

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  toRecord(): Headers {
    return Object.fromEntries(this.entries.values());
  }
}

/** Sets one header, replacing any of the same name in another letter case. */
export function withHeader(headers: Headers, name: string, value: string): Headers {
  const list = new HeaderList();
  for (const [existing, existingValue] of Object.entries(headers)) list.set(existing, existingValue);
  return list.set(name, value).toRecord();
}

export interface HeaderInput<A> {
  session: Pick<RequestSession, 'timezone' | 'locale' | 'tenant'>;
  config: RequestConfig<A>;
  token?: string;
  argument: A;
}

export function buildRequestHeaders<A>({ session, config, token, argument }: HeaderInput<A>): Headers {
  const list = new HeaderList().set(ORIGIN_HEADER, X_ORIGIN);
  for (const [name, value] of Object.entries(APP_IDENTITY_HEADERS)) list.set(name, value);
  const sessionHeaders = definedHeaders({ timezone: session.timezone, locale: session.locale, tenant: session.tenant });
  for (const [name, value] of Object.entries(sessionHeaders)) list.set(name, value);

  const authorization = config.getAuthorization
    ? config.getAuthorization(argument)
    : (config.authorization ?? (token ? `Bearer ${token}` : undefined));
  if (authorization) list.set('Authorization', authorization);
  list.set('Content-Type', config.contentType ?? 'application/json');

  for (const [name, value] of Object.entries(config.extraHeaders ?? {})) {
    const lower = name.toLowerCase();
    if (lower === ORIGIN_HEADER) continue;
    list.set(IDENTITY_NAMES.has(lower) ? lower : name, value);
  }
  return list.toRecord();
}
