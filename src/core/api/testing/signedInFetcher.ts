import { ACCOUNT_A, subjectOf } from '@dev/fixtures/auth';
import type { Platform } from '@dev/platform';
import { createAuthSession } from '../../session/authSession';
import { persistAccount, persistTokens } from '../../session/persistedSession';
import type { RequestSession } from '../accessToken';
import { fetcher, type HttpMethod } from '../fetcher';
import type { RequestConfig } from '../types';

/** An unsigned token whose "exp" claim is the given number of seconds from now. */
export function tokenExpiringIn(seconds: number): string {
  const claims = btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds })).replace(/=+$/, '');
  return `${btoa('{"alg":"none"}')}.${claims}.`;
}

/** The real session of account A, stored as a sign-in left it, and requests sent with its latest state. */
export function signedInFetcher(platform: Platform, accessToken?: string) {
  const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
  persistTokens(accessToken ?? pair.access_token, pair.refresh_token);
  persistAccount(ACCOUNT_A);
  const { core, operations } = createAuthSession();
  const session = (): RequestSession => ({ ...core.get(), ...operations });
  const request = <A>(method: HttpMethod, key: string, arg?: A, config?: RequestConfig<A>) =>
    fetcher<A>(method, session(), config)(key, arg === undefined ? undefined : { arg });
  return { core, operations, session, request, token: core.get().token };
}
