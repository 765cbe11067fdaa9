import type { AxiosResponse } from 'axios';
import { isNetworkFailure } from '../api/guards';
import { API_BASE_URL } from '../config/api';
import { AUTH_CONFIG } from '../constants';
import { loadedHttpClient, loadHttpClient } from '../http/httpClient';
import { isAxiosError } from '../http/httpFailures';

export const REFRESH_SESSION_PATH = '/auth/app/refresh-session';

export function isRefreshTokenEndpoint(path: string | undefined | null): boolean {
  return typeof path === 'string' && path.includes(REFRESH_SESSION_PATH);
}

/** A failure after which the same refresh token may still work. */
export function isTransientRefreshFailure(failure: unknown): boolean {
  if (isNetworkFailure(failure)) return true;
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status !== undefined && (status >= 500 || status === 429);
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** Both new tokens, or null for an answer that lacks either. */
export function readTokenPair(answer: unknown): TokenPair | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { access_token, refresh_token } = answer as Partial<Record<keyof TokenPair, unknown>>;
  if (typeof access_token !== 'string' || access_token === '') return null;
  if (typeof refresh_token !== 'string' || refresh_token === '') return null;
  return { access_token, refresh_token };
}

/**
 * Sent past the request hooks: only the token client's credentials, the form
 * content type and the tenant, nothing of the session.
 */
export async function postRefreshSession(
  refreshToken: string,
  tenant?: string | null,
): Promise<AxiosResponse<unknown>> {
  const headers: Record<string, string> = {
    'Content-Type': AUTH_CONFIG.contentType ?? 'application/x-www-form-urlencoded',
    Authorization: AUTH_CONFIG.authorization ?? '',
  };
  if (tenant) headers.tenant = tenant;
  const client = loadedHttpClient() ?? (await loadHttpClient());
  return client.post(REFRESH_SESSION_PATH, `refresh_token=${encodeURIComponent(refreshToken)}`, {
    baseURL: API_BASE_URL,
    headers,
  });
}

export async function refreshTokenRequest(refreshToken: string, tenant?: string | null): Promise<unknown> {
  return (await postRefreshSession(refreshToken, tenant)).data;
}
