/*
 * Answers the signed-in user's accounts, person and time zones. Each handler is wrapped so that
 * the access token is verified first; the handler then receives the token's subject, or never runs
 * and the caller gets a 401.
 */
import { loggedPersonOf, RESIDENT_ACCOUNTS, timezoneOf } from '../fixtures/account';
import type { PlatformReply, PlatformRequest, Route, TokenStore, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };

function withSubject(
  handle: (req: PlatformRequest, subject: TokenSubject) => PlatformReply,
): (req: PlatformRequest, ctx: { tokens: TokenStore }) => PlatformReply {
  return (req, { tokens }) => {
    const subject = tokens.verifyAccess(req.headers.authorization);
    return subject ? handle(req, subject) : UNAUTHORIZED;
  };
}

/**
 * Serves both zone routes: area "America" and city "Sao_Paulo" join to "America/Sao_Paulo", while
 * a lone "UTC" stays as it is.
 */
const timezone = withSubject((req) => ({ body: timezoneOf(Object.values(req.params).join('/')) }));

export const routes: Route[] = [
  {
    // The user's current condominium accounts.
    method: 'GET',
    path: '/api/v1/usuarios/logado/contas/:integrador',
    handle: withSubject(() => ({ body: RESIDENT_ACCOUNTS })),
  },
  {
    method: 'GET',
    path: '/pessoas/pessoa_logada',
    handle: withSubject((req, subject) => {
      // The query holds text, so the id is compared as a string; a missing personId is null and is
      // refused too.
      if (req.query.get('personId') !== String(subject.personId)) {
        return { status: 403, body: { key: 'ACESSO_NEGADO', message: 'Not this person' } };
      }
      return { body: loggedPersonOf(subject, req.headers.tenant ?? subject.tenant) };
    }),
  },
  { method: 'GET', path: '/timezones/:zone', handle: timezone },
  { method: 'GET', path: '/timezones/:area/:city', handle: timezone },
];
