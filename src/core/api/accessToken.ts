import type { AuthState } from '../session/authTypes';
import { getStoredRefreshToken } from '../session/persistedSession';
import { isRefreshTokenEndpoint } from '../session/refreshRequest';
import { isRecoverableSessionRefreshError } from '../session/SessionRefreshError';
import { base64ToUtf8 } from '../storage/base64';
import { isNetworkFailure } from './guards';
import type { RequestConfig } from './types';

/** What a request needs of the session of the latest render. */
export type RequestSession = Pick<
  AuthState,
  'token' | 'isSignedIn' | 'timezone' | 'locale' | 'tenant' | 'refreshSession' | 'signOut'
>;

// A token this close to its expiry is renewed before it is sent.
const EXPIRY_MARGIN_MS = 60_000;

function expiryOf(token: string): number | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const { exp } = JSON.parse(base64ToUtf8(base64)) as { exp?: unknown };
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** True when the token's "exp" claim is past or within a minute; an opaque token never expires here. */
export function isTokenExpiring(token: string, now: number = Date.now()): boolean {
  const expiry = expiryOf(token);
  return expiry !== undefined && expiry - now <= EXPIRY_MARGIN_MS;
}

export function hasSession(session: Pick<RequestSession, 'isSignedIn'>): boolean {
  return session.isSignedIn || !!getStoredRefreshToken();
}

/** The bearer token to send, renewing one about to expire; undefined when none applies. */
export async function resolveAccessToken(
  session: RequestSession,
  path: string,
  config: RequestConfig<never>,
): Promise<string | undefined> {
  if (config.getAuthorization || config.authorization || isRefreshTokenEndpoint(path)) return undefined;
  const token = session.token || undefined;
  if (!token || !isTokenExpiring(token) || !hasSession(session)) return token;
  try {
    return await session.refreshSession('proactive_expired');
  } catch (failure) {
    if (isRecoverableSessionRefreshError(failure) || isNetworkFailure(failure)) return token;
    session.signOut('refresh_rejected');
    throw failure;
  }
}
