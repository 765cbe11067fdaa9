/*
 * Issues and checks bearer tokens against two in-memory maps, one for access tokens and one for
 * refresh tokens, each from token string to subject. Issuing fills both maps; verification looks
 * the access token up by its exact string and decodes no claims; a refresh goes back through the
 * same issuing step. Basic client credentials are checked apart from the maps, against a fixed
 * list.
 */
import { randomBytes } from 'node:crypto';
import { KNOWN_CLIENTS } from './devSettings';
import type { TokenPair, TokenStore, TokenSubject } from './types';

const ACCESS_TTL_S = 3600;

function base64url(value: string): string {
  return Buffer.from(value, 'utf8').toString('base64url');
}

/** An unsigned JWT-shaped token, so the app can read its claims. */
function accessToken(subject: TokenSubject, authorities: string[]): string {
  // JWT times count whole seconds, so 1700000000123 ms becomes 1700000000.
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      sub: String(subject.personId),
      tenant: subject.tenant,
      authorities,
      iat: now,
      exp: now + ACCESS_TTL_S,
      jti: randomBytes(6).toString('hex'),
    }),
  );
  // The trailing dot leaves an empty signature, keeping the three-part shape that JWT readers
  // split on.
  return `${header}.${payload}.`;
}

export function createTokenStore(authoritiesOf: (subject: TokenSubject) => string[] = () => []): TokenStore {
  const access = new Map<string, TokenSubject>();
  const refresh = new Map<string, TokenSubject>();
  const issue = (subject: TokenSubject): TokenPair => {
    const pair = {
      access_token: accessToken(subject, authoritiesOf(subject)),
      refresh_token: randomBytes(16).toString('hex'),
      expires_in: ACCESS_TTL_S,
    };
    access.set(pair.access_token, subject);
    refresh.set(pair.refresh_token, subject);
    return pair;
  };
  return {
    issue,
    verifyAccess(authorization) {
      const match = /^Bearer (.+)$/.exec(authorization ?? '');
      return match?.[1] ? (access.get(match[1]) ?? null) : null;
    },
    refresh(token) {
      const subject = refresh.get(token);
      if (!subject) return null;
      // Removed before the new pair is issued, so a second use of this token finds no subject and
      // gets null.
      refresh.delete(token);
      return issue(subject);
    },
  };
}

/** Checks "Basic base64(id:secret)" against the known token clients. */
export function isKnownClient(authorization: string | undefined): boolean {
  const match = /^Basic (.+)$/.exec(authorization ?? '');
  if (!match?.[1]) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return KNOWN_CLIENTS.some(([id, secret]) => decoded === `${id}:${secret}`);
}
