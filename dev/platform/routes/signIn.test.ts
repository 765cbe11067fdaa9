/*
 * Walks through the sign-in routes as the app would, using demo users that differ in what a login
 * answers. Calls carry the token client's Basic header by default, and the calls of a signed-in
 * person replace it with a bearer token. Changed passwords, finished first accesses and accepted
 * terms live in the platform state, so the reset after each test restores the original logins.
 */
import { ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { DEMO_PASSWORD, FIRST_ACCESS_USER, MFA_USER, PLAIN_USER, TERMS_LINKS } from '../fixtures/signIn';
import { createPlatform } from '../platform';

const platform = createPlatform();
const BASIC = { authorization: `Basic ${Buffer.from('app-test-client:test-client-secret').toString('base64')}` };

const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = BASIC) =>
  platform.handle({ method, path, query: new URLSearchParams(), headers, rawBody: '', body });

describe('sign-in endpoints of the stand-in', () => {
  afterEach(() => platform.reset());

  it('refuses public sign-in calls without the token client', async () => {
    // The explicit empty headers replace the default Basic header, which the next call carries
    // again.
    expect(await call('POST', '/auth/app/v1/identificar', { identifier: PLAIN_USER.email }, {})).toMatchObject({
      status: 401,
    });
    expect(await call('GET', '/public/admin/config-integrador/app/228')).toMatchObject({
      body: { habilitarPreCadastro: 'true' },
    });
  });

  it('identifies by e-mail or CPF, masked or not', async () => {
    // The masked and the bare CPF both come down to '52998224725' and must find the same user as
    // the e-mail.
    for (const identifier of [PLAIN_USER.email, '52998224725', '529.982.247-25']) {
      expect(await call('POST', '/auth/app/v1/identificar', { identifier })).toMatchObject({
        body: { hash: expect.any(String), methods: PLAIN_USER.methods },
      });
    }
    expect(await call('POST', '/auth/app/v1/identificar', { identifier: 'nobody@example.com' })).toMatchObject({
      status: 404,
      body: { key: 'USUARIO_NAO_ENCONTRADO' },
    });
  });

  it.each([
    ['plain', PLAIN_USER, { contas: PLAIN_USER.accounts, primeiroAcesso: false, access_token: expect.any(String) }],
    [
      'second-factor',
      MFA_USER,
      { autenticacaoDeDoisFatores: true, fatores: MFA_USER.factors, hashMfa: expect.any(String) },
    ],
    ['first-access', FIRST_ACCESS_USER, { contas: FIRST_ACCESS_USER.accounts, primeiroAcesso: true }],
  ])('answers the login of the %s user', async (_name, user, answer) => {
    const login = await call('POST', '/auth/app/v2/login', { username: user.email, password: user.password });
    expect(login).toMatchObject({ body: answer });
    // The second-factor user is refused here too, since the password is checked before any factor
    // is offered.
    const wrong = await call('POST', '/auth/app/v2/login', { username: user.email, password: `${DEMO_PASSWORD}x` });
    expect(wrong).toMatchObject({ status: 400, body: { key: 'INVALID_PASSWORD' } });
  });

  it('ends the first access once the password changed, and hands out the terms links', async () => {
    // The token must carry this user's e-mail, because the new password and the end of the first
    // access are stored under it.
    const bearer = {
      authorization: `Bearer ${platform.tokens.issue(subjectOf(ACCOUNT_B, FIRST_ACCESS_USER.email)).access_token}`,
    };
    const body = { novaSenha: 'Nova@123', confirmarNovaSenha: 'Nova@123' };
    expect(await call('POST', '/api/v1/usuarios/logado/senha', body, bearer)).toMatchObject({ body: {} });
    expect(await call('POST', '/admin/lgpd_aceite', { userAgent: 'Android' }, bearer)).toMatchObject({ body: {} });
    // The acceptance is found again because both calls use the same subject.
    expect(await call('GET', '/api/v1/lgpd/aceite/status', undefined, bearer)).toMatchObject({
      body: { ...TERMS_LINKS, aceito: true },
    });
    // Succeeds only if the changed password has replaced the fixture's.
    const login = await call('POST', '/auth/app/v2/login', { username: FIRST_ACCESS_USER.email, password: 'Nova@123' });
    expect(login).toMatchObject({ body: { primeiroAcesso: false } });
  });
});
