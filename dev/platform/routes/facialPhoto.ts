import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { DEMO_FACIAL_PHOTO } from '../fixtures/facialPhoto';
import { PLAIN_USER } from '../fixtures/signIn';
import type { Platform } from '../platform';
import type { PlatformContext, PlatformReply, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const STATE_KEY = 'facialPhoto';

export interface StoredFacialPhoto {
  fotoFacial: string;
  alterarFotoPessoa: boolean;
}

// One photo per person of a condominium, told apart by the signed-in e-mail too: the demo users
// share their person ids.
const keyOf = (tenant: string | undefined, personId: TokenSubject['personId'], email: string | undefined) =>
  `${tenant ?? ''}:${personId}:${email ?? ''}`;

// The plain demo user has a photo in both condominiums; the others have none.
const seeded = () =>
  new Map<string, StoredFacialPhoto>(
    [ACCOUNT_A, ACCOUNT_B].map((account) => [
      keyOf(account.schema, account.pessoaId, PLAIN_USER.email),
      { fotoFacial: DEMO_FACIAL_PHOTO, alterarFotoPessoa: false },
    ]),
  );
const photosOf = (ctx: PlatformContext) => ctx.state(STATE_KEY, seeded);

/** The facial photo the stand-in holds for a person, if any. */
export function facialPhotoOf(platform: Platform, subject: TokenSubject): StoredFacialPhoto | undefined {
  return platform
    .readState<Map<string, StoredFacialPhoto>>(STATE_KEY)
    ?.get(keyOf(subject.tenant, subject.personId, subject.email));
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/credenciais/foto_facial_pessoa_logada',
    handle(req, ctx) {
      const subject = ctx.tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      const stored = photosOf(ctx).get(keyOf(req.headers.tenant ?? subject.tenant, subject.personId, subject.email));
      return { body: { fotoFacial: stored?.fotoFacial ?? null } };
    },
  },
  {
    method: 'POST',
    path: '/credenciais/foto_facial',
    handle(req, ctx) {
      const subject = ctx.tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      const body = isRecord(req.body) ? req.body : {};
      const { fotoFacial } = body;
      if (typeof fotoFacial !== 'string' || fotoFacial === '') {
        return { status: 400, body: { key: 'FOTO_FACIAL_OBRIGATORIA', message: 'Missing fotoFacial' } };
      }
      const personId = isRecord(body.pessoa) ? body.pessoa.id : undefined;
      if (String(personId) !== String(subject.personId)) {
        return { status: 403, body: { key: 'ACESSO_NEGADO', message: 'Not this person' } };
      }
      photosOf(ctx).set(keyOf(req.headers.tenant ?? subject.tenant, subject.personId, subject.email), {
        fotoFacial,
        alterarFotoPessoa: body.alterarFotoPessoa === true,
      });
      return { body: {} };
    },
  },
];
