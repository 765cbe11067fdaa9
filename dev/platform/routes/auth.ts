/*
 * Renews sessions in two checks, first the client's credentials and then the refresh token, each
 * with its own 401 error code. The tenant header decides whether the refreshed pair is returned as
 * it is or a new one is issued for another condominium.
 */
import { DEMO_USERS } from '../fixtures/signIn';
import { isKnownClient } from '../tokens';
import type { Route } from '../types';

/**
 * Gives undefined for a body that isn't an object or a field that isn't text, so malformed input
 * ends as a rejected token.
 */
function formField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export const routes: Route[] = [
  {
    // Renews a session: the token client's Basic credentials and a live refresh token.
    method: 'POST',
    path: '/auth/app/refresh-session',
    handle(req, { tokens }) {
      if (!isKnownClient(req.headers.authorization)) {
        return { status: 401, body: { error: 'invalid_client', error_description: 'Unknown token client' } };
      }
      const refreshToken = formField(req.body, 'refresh_token');
      const pair = refreshToken ? tokens.refresh(refreshToken) : null;
      if (!pair) {
        return { status: 401, body: { error: 'invalid_grant', error_description: 'Refresh token rejected' } };
      }
      const tenant = req.headers.tenant;
      // The new access token is verified just to read whose session was renewed, as the pair
      // itself is returned as tokens.
      const subject = tokens.verifyAccess(`Bearer ${pair.access_token}`);
      // A renewal for another condominium carries that tenant, and the user's person there, in its token.
      if (tenant && subject && subject.tenant !== tenant) {
        const user = DEMO_USERS.find((candidate) => candidate.email === subject.email);
        const personId = user?.accounts.find((account) => account.schema === tenant)?.pessoaId ?? subject.personId;
        return { body: tokens.issue({ ...subject, tenant, personId }) };
      }
      return { body: pair };
    },
  },
];
