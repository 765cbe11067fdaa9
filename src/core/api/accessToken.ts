import type { AuthState } from '../session/authTypes';
import { getStoredRefreshToken } from '../session/persistedSession';
import { isRefreshTokenEndpoint } from '../session/refreshRequest';
import { isRecoverableSessionRefreshError } from '../session/SessionRefreshError';
import { readTokenPayload } from '../tokens/tokenAuthorities';
import { isNetworkFailure } from './guards';
import type { RequestConfig } from './types';

/** What a request needs of the session: the values of the latest render and the operations. */
export type RequestSession = Pick<
  AuthState,
  'token' | 'isSignedIn' | 'timezone' | 'locale' | 'tenant' | 'refreshSession' | 'signOut' | 'currentSession'
>;

// A token this close to its expiry is renewed before it is sent.
const EXPIRY_MARGIN_MS = 60_000;

function expiryOf(token: string): number | undefined {
  const exp = readTokenPayload(token)?.exp;
  return typeof exp === 'number' ? exp * 1000 : undefined;
}

/** True when the token's "exp" claim is past or within a minute; an opaque token never expires here. */
export function isTokenExpiring(token: string, now: number = Date.now()): boolean {
  const expiry = expiryOf(token);
  return expiry !== undefined && expiry - now <= EXPIRY_MARGIN_MS;
}

export function hasSession(session: Pick<RequestSession, 'isSignedIn'>): boolean {
  return session.isSignedIn || !!getStoredRefreshToken();
}

/** A request with its own Authorization (or the renewal itself) does not belong to the session. */
export function usesOwnCredentials(path: string, config: RequestConfig<never>): boolean {
  return !!(config.getAuthorization || config.authorization) || isRefreshTokenEndpoint(path);
}

/** True when the session's token must be renewed before this request is sent. */
export function tokenNeedsRenewal(session: RequestSession, path: string, config: RequestConfig<never>): boolean {
  if (usesOwnCredentials(path, config) || !session.token) return false;
  return isTokenExpiring(session.token) && hasSession(session);
}

/** The token to send as it is, when no renewal is needed. */
export function currentAccessToken(session: RequestSession, path: string, config: RequestConfig<never>) {
  return usesOwnCredentials(path, config) ? undefined : session.token || undefined;
}

/**
 * Renews before sending; a passing failure keeps the old token, a rejection
 * signs out, unless the request's session has ended already (`isCurrent`).
 */
export async function renewAccessToken(
  session: RequestSession,
  isCurrent: () => boolean = () => true,
): Promise<string | undefined> {
  try {
    return await session.refreshSession('proactive_expired');
  } catch (failure) {
    if (isRecoverableSessionRefreshError(failure) || isNetworkFailure(failure)) return session.token || undefined;
    if (!isCurrent()) return undefined;
    session.signOut('refresh_rejected');
    throw failure;
  }
}

/** The bearer token to send, renewing one about to expire; undefined when none applies. */
export async function resolveAccessToken(
  session: RequestSession,
  path: string,
  config: RequestConfig<never>,
): Promise<string | undefined> {
  return tokenNeedsRenewal(session, path, config)
    ? renewAccessToken(session)
    : currentAccessToken(session, path, config);
}
