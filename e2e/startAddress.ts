import { ACCOUNT_A, subjectOf } from '../dev/platform/fixtures/auth';
import type { PlatformServer } from '../dev/platform/server';
import type { AccountAnswer } from '../dev/platform/types/session';

export const STORED_EMAIL = 'ana@example.com';

/** The address that opens the preview with a session already stored, as a previous sign-in leaves it. */
export function withStoredSession(address: string, server: PlatformServer, account: AccountAnswer = ACCOUNT_A): string {
  const pair = server.platform.tokens.issue(subjectOf(account, STORED_EMAIL));
  const session = {
    token: pair.access_token,
    refreshToken: pair.refresh_token,
    account,
    email: STORED_EMAIL,
  };
  const url = new URL(address);
  url.searchParams.set('devSession', Buffer.from(JSON.stringify(session), 'utf8').toString('base64'));
  return url.toString();
}

/** The address that opens the preview on a route of the navigator it starts with, over that navigator's first screen. */
export function withDevRoute(address: string, name: string, params?: Record<string, unknown>): string {
  const url = new URL(address);
  url.searchParams.set('devRoute', params === undefined ? name : `${name}:${JSON.stringify(params)}`);
  return url.toString();
}
