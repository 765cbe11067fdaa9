/*
 * Plays identification, login, second factor, password recovery and terms acceptance for the demo
 * users. The steps of a flow are tied by random hashes: one route stores a hash with an e-mail in
 * the sign-in state, and the next looks it up to learn whose flow it continues. `publicRoute`
 * guards the calls made before a session by checking the token client, and `signedInRoute` guards
 * the later ones by their access token. The fixtures stay untouched; changed passwords and
 * finished first accesses are laid over them from the state.
 */
import { randomBytes } from 'node:crypto';
import { subjectOf } from '../fixtures/auth';
import { DEMO_CODE, DEMO_USERS, type DemoUser, TERMS_LINKS } from '../fixtures/signIn';
import { isKnownClient } from '../tokens';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';
import type { LoginAnswer } from '../types/session';

interface SignInState {
  /** Passwords changed since the start, by e-mail. */
  passwords: Map<string, string>;
  /** Sign-in attempts of the identify step, by hash. */
  attempts: Map<string, string>;
  /**
   * E-mails by `hashMfa`, added once a login has passed its password check.
   */
  secondFactors: Map<string, string>;
  /**
   * By hash. `validated` turns true when the right code arrives, and a new password is accepted
   * only after that.
   */
  recoveries: Map<string, { email: string; validated: boolean }>;
  /**
   * E-mails whose first access is over; an entry here overrides the fixture's `firstAccess`.
   */
  firstAccessDone: Set<string>;
  /**
   * E-mails, or person ids as text for tokens that carry no e-mail.
   */
  termsAccepted: Set<string>;
}

const stateOf = (ctx: PlatformContext) =>
  ctx.state<SignInState>('signIn', () => ({
    passwords: new Map(),
    attempts: new Map(),
    secondFactors: new Map(),
    recoveries: new Map(),
    firstAccessDone: new Set(),
    termsAccepted: new Set(),
  }));

const fail = (status: number, key: string, message = key): PlatformReply => ({ status, body: { key, message } });
const BAD_CLIENT = fail(401, 'CLIENTE_INVALIDO', 'Unknown token client');
const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };

/**
 * Reads a text member of an unchecked body. A missing body, a missing member and a value of
 * another type all come back as '', so callers have a single case to test.
 */
function field(body: unknown, name: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** An identifier as the app may send it: an e-mail, or a CPF with or without its mask. */
function findUser(identifier: string): DemoUser | undefined {
  const text = identifier.trim().toLowerCase();
  // Removing dots and dashes turns '529.982.247-25' into '52998224725', the form the fixtures are
  // compared in. The e-mail comparison uses the untouched, lower-cased text, so a fixture's e-mail
  // must be in lower case to be found.
  const digits = text.replace(/[.-]/g, '');
  return DEMO_USERS.find((user) => user.email === text || (user.cpf !== undefined && user.cpf === digits));
}

/**
 * Takes undefined so that a failed hash lookup can be passed straight in; it finds nobody, and the
 * caller tests once for both.
 */
const userByEmail = (email: string | undefined) => DEMO_USERS.find((user) => user.email === email);

/**
 * Twelve bytes make exactly 16 base64 characters, so there is no '=' padding.
 */
const newHash = () => randomBytes(12).toString('base64');

function publicRoute(method: Route['method'], path: string, handle: Route['handle']): Route {
  return {
    method,
    path,
    handle: (req, ctx) => (isKnownClient(req.headers.authorization) ? handle(req, ctx) : BAD_CLIENT),
  };
}

function signedInRoute(
  method: Route['method'],
  path: string,
  handle: (req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject) => PlatformReply,
): Route {
  return {
    method,
    path,
    handle: (req, ctx) => {
      const subject = ctx.tokens.verifyAccess(req.headers.authorization);
      return subject ? handle(req, ctx, subject) : UNAUTHORIZED;
    },
  };
}

function loginAnswer(user: DemoUser, ctx: PlatformContext): LoginAnswer {
  const [first] = user.accounts;
  // The tokens are issued for the first account. A user without accounts still gets a pair, with
  // person 0 and no condominium.
  const pair = ctx.tokens.issue(first ? subjectOf(first, user.email) : { personId: 0, email: user.email });
  return {
    ...pair,
    contas: user.accounts,
    primeiroAcesso: user.firstAccess === true && !stateOf(ctx).firstAccessDone.has(user.email),
  };
}

/**
 * Returns the refusal to send, or null when the password can be taken. It asks only that the
 * password is not empty and equals its confirmation.
 */
function checkNewPassword(body: unknown): PlatformReply | null {
  const novaSenha = field(body, 'novaSenha');
  if (novaSenha === '' || novaSenha !== field(body, 'confirmarNovaSenha')) return fail(400, 'SENHAS_DIFERENTES');
  return null;
}

export const routes: Route[] = [
  publicRoute('GET', '/public/admin/config-integrador/app/:integrador', () => ({
    body: { habilitarPreCadastro: 'true' },
  })),
  publicRoute('POST', '/auth/app/v1/identificar', (req, ctx) => {
    const identifier = field(req.body, 'identifier');
    if (identifier === '') return fail(400, 'PARAMETROS_OBRIGATORIOS');
    const user = findUser(identifier);
    if (!user) return fail(404, 'USUARIO_NAO_ENCONTRADO');
    const hash = newHash();
    stateOf(ctx).attempts.set(hash, user.email);
    return { body: { hash, methods: user.methods } };
  }),
  publicRoute('POST', '/auth/app/v1/enviar-codigo-verificacao', (req, ctx) => {
    const { attempts, recoveries } = stateOf(ctx);
    const hash = field(req.body, 'hash');
    // Serves both the identify step and the password recovery, so a hash of either is accepted.
    // Nothing is generated here: the code that validates is the fixed `DEMO_CODE`.
    return attempts.has(hash) || recoveries.has(hash) ? { body: {} } : fail(406, 'SESSAO_EXPIRADA');
  }),
  publicRoute('POST', '/auth/app/v1/validar-codigo-verificacao', (req, ctx) => {
    const user = userByEmail(stateOf(ctx).attempts.get(field(req.body, 'hash')));
    if (!user) return fail(400, 'SESSAO_EXPIRADA');
    // The attempt stays stored after a wrong code, so the same hash can be tried again.
    if (field(req.body, 'token') !== DEMO_CODE) return fail(400, 'CODIGO_INVALIDO');
    return { body: loginAnswer(user, ctx) };
  }),
  publicRoute('POST', '/auth/app/v2/login', (req, ctx) => {
    const user = findUser(field(req.body, 'username'));
    if (!user) return fail(400, 'CREDENCIAIS_INVALIDAS');
    // A password changed since the start wins over the fixture's, which then no longer works.
    const password = stateOf(ctx).passwords.get(user.email) ?? user.password;
    if (field(req.body, 'password') !== password) return fail(400, 'INVALID_PASSWORD');
    // The password was right, but no token is issued yet. The caller gets a hash instead and
    // receives the pair from the validation of the second factor.
    if (user.factors) {
      const hashMfa = newHash();
      stateOf(ctx).secondFactors.set(hashMfa, user.email);
      return { body: { autenticacaoDeDoisFatores: true, fatores: user.factors, hashMfa } };
    }
    return { body: loginAnswer(user, ctx) };
  }),
  ...['/auth/app/enviar-token-mfa/SMS', '/auth/app/v2/token-mfa/EMAIL'].map((path) =>
    publicRoute('POST', path, (req, ctx) =>
      stateOf(ctx).secondFactors.has(field(req.body, 'hashMfa')) ? { body: {} } : fail(400, 'SESSAO_EXPIRADA'),
    ),
  ),
  publicRoute('POST', '/auth/app/v2/validar-token-mfa', (req, ctx) => {
    const user = userByEmail(stateOf(ctx).secondFactors.get(field(req.body, 'hashMfa')));
    if (!user) return fail(400, 'SESSAO_EXPIRADA');
    if (field(req.body, 'token') !== DEMO_CODE) return fail(400, 'CODIGO_INVALIDO');
    return { body: loginAnswer(user, ctx) };
  }),
  publicRoute('POST', '/auth/app/v1/recuperacao-senha/enviar-codigo', (req, ctx) => {
    const user = findUser(field(req.body, 'identifier'));
    if (!user) return fail(404, 'USUARIO_NAO_ENCONTRADO');
    const hash = newHash();
    stateOf(ctx).recoveries.set(hash, { email: user.email, validated: false });
    return { body: { hash } };
  }),
  publicRoute('POST', '/auth/app/v1/recuperacao-senha/validar-codigo', (req, ctx) => {
    const recovery = stateOf(ctx).recoveries.get(field(req.body, 'hash'));
    if (!recovery) return fail(400, 'SESSAO_EXPIRADA');
    if (field(req.body, 'token') !== DEMO_CODE) return fail(400, 'CODIGO_INVALIDO');
    recovery.validated = true;
    return { body: {} };
  }),
  publicRoute('PUT', '/auth/app/v1/recuperacao-senha/redefinir', (req, ctx) => {
    const recovery = stateOf(ctx).recoveries.get(field(req.body, 'hash'));
    // Covers an unknown hash and one whose code hasn't been validated, so skipping the code step
    // looks like an expired session.
    if (!recovery?.validated) return fail(400, 'SESSAO_EXPIRADA');
    const refused = checkNewPassword(req.body);
    // Returning before the delete keeps the recovery alive, so a mistyped confirmation can be
    // corrected with the same hash.
    if (refused) return refused;
    stateOf(ctx).passwords.set(recovery.email, field(req.body, 'novaSenha'));
    // A recovery is good for one change; using its hash again gives SESSAO_EXPIRADA.
    stateOf(ctx).recoveries.delete(field(req.body, 'hash'));
    return { body: {} };
  }),
  signedInRoute('PUT', '/api/v2/usuarios/logado/senha/alterar', (req, ctx, subject) => {
    const recovery = stateOf(ctx).recoveries.get(field(req.body, 'hash'));
    // The recovery must also belong to the signed-in person, or one user's hash could change
    // another's password.
    if (!recovery?.validated || recovery.email !== subject.email) return fail(400, 'SESSAO_EXPIRADA');
    const refused = checkNewPassword(req.body);
    if (refused) return refused;
    stateOf(ctx).passwords.set(recovery.email, field(req.body, 'novaSenha'));
    stateOf(ctx).recoveries.delete(field(req.body, 'hash'));
    // The answer is a new token pair for the same subject, unlike the public reset, which answers
    // with an empty body.
    return { body: ctx.tokens.issue(subject) };
  }),
  signedInRoute('POST', '/api/v1/usuarios/logado/senha', (req, ctx, subject) => {
    const refused = checkNewPassword(req.body);
    if (refused) return refused;
    // Both stores are keyed by e-mail, which a token may lack. With one, the next login takes the
    // new password and reports `primeiroAcesso` as false.
    if (subject.email) {
      stateOf(ctx).passwords.set(subject.email, field(req.body, 'novaSenha'));
      stateOf(ctx).firstAccessDone.add(subject.email);
    }
    return { body: {} };
  }),
  signedInRoute('POST', '/admin/lgpd_aceite', (req, ctx, subject) => {
    if (field(req.body, 'userAgent') === '') return fail(400, 'PARAMETROS_OBRIGATORIOS');
    // The status route below builds its key in the same way; the two must stay alike for an
    // acceptance to be found.
    stateOf(ctx).termsAccepted.add(String(subject.email ?? subject.personId));
    return { body: {} };
  }),
  signedInRoute('GET', '/api/v1/lgpd/aceite/status', (_req, ctx, subject) => ({
    body: { ...TERMS_LINKS, aceito: stateOf(ctx).termsAccepted.has(String(subject.email ?? subject.personId)) },
  })),
];
