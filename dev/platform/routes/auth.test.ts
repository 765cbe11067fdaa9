/*
 * Checks that renewing a session can keep or switch the condominium and that a refresh token works
 * once. Each test issues its own token pair, so the shared platform needs no reset between them.
 */
import { DEV_TOKEN_CLIENT_ID, DEV_TOKEN_CLIENT_SECRET } from '../devSettings';
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const client = `Basic ${Buffer.from(`${DEV_TOKEN_CLIENT_ID}:${DEV_TOKEN_CLIENT_SECRET}`).toString('base64')}`;

async function renew(refreshToken: string, tenant: string) {
  return platform.handle({
    method: 'POST',
    path: '/auth/app/refresh-session',
    query: new URLSearchParams(),
    headers: { authorization: client, tenant },
    rawBody: '',
    body: { refresh_token: refreshToken },
  });
}

describe('session renewal of the stand-in', () => {
  it.each([
    ['the same condominium', ACCOUNT_A, ACCOUNT_A.pessoaId],
    ['another condominium of the user, with the person there', ACCOUNT_B, ACCOUNT_B.pessoaId],
  ])('renews for %s', async (_case, target, personId) => {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
    const reply = await renew(pair.refresh_token, target.schema);
    // The outcome may be the string "drop", so the body is read only from an object.
    const access = typeof reply === 'object' ? (reply.body as { access_token?: string }).access_token : undefined;
    // Verifying the returned token shows what it really carries, rather than trusting the reply's
    // shape.
    expect(platform.tokens.verifyAccess(`Bearer ${access}`)).toMatchObject({ tenant: target.schema, personId });
  });

  it('rejects a refresh token used twice', async () => {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
    // This first renewal spends the token, so the repeat must fail although the client credentials
    // are still good.
    await renew(pair.refresh_token, ACCOUNT_B.schema);
    expect(await renew(pair.refresh_token, ACCOUNT_B.schema)).toMatchObject({ status: 401 });
  });
});
