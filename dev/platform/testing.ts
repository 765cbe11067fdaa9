import { ACCOUNT_A, subjectOf } from './fixtures/auth';
import type { Platform } from './platform';
import type { AccountAnswer } from './types/session';

/** The headers of a resident signed in to one condominium. */
export const signedHeaders = (platform: Platform, account: AccountAnswer = ACCOUNT_A) => ({
  authorization: `Bearer ${platform.tokens.issue(subjectOf(account)).access_token}`,
  tenant: account.schema,
});

export interface StandInCall {
  method?: string;
  path: string;
  query?: string;
  body?: unknown;
  /** Who sends it; null sends no credentials. */
  as?: AccountAnswer | null;
}

/** One request to the stand-in as the app sends it, signed in as ACCOUNT_A unless told. */
export function callStandIn(
  platform: Platform,
  { method = 'GET', path, query = '', body, as = ACCOUNT_A }: StandInCall,
) {
  return platform.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: as ? signedHeaders(platform, as) : {},
    rawBody: body === undefined ? '' : JSON.stringify(body),
    body,
  });
}
