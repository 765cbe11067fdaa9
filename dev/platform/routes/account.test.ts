/*
 * Checks the account and configuration routes by calling the platform directly, without HTTP. A
 * fresh access token for the first demo account is issued per authorised call, and the same paths
 * are tried without one.
 */
import { ACCOUNT_A, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const get = (path: string, query = '', headers: Record<string, string> = {}) =>
  platform.handle({ method: 'GET', path, query: new URLSearchParams(query), headers, rawBody: '', body: undefined });

describe('account endpoints of the stand-in', () => {
  const bearer = () => ({ authorization: `Bearer ${platform.tokens.issue(subjectOf(ACCOUNT_A)).access_token}` });

  it.each([
    ['/api/v1/usuarios/logado/contas/228', ''],
    ['/pessoas/pessoa_logada', 'personId=41'],
    ['/timezones/America/Sao_Paulo', ''],
    ['/configuracoes/1', 'key=x'],
  ])('%s needs a live access token', async (path, query) => {
    // The call without a token differs only in its headers, so the 401 comes from the token check
    // and not from an unknown path.
    expect(await get(path, query)).toMatchObject({ status: 401 });
    // Successful handlers leave the status out, so its absence tells success from a 401, 404 or
    // 500.
    expect(await get(path, query, bearer())).not.toHaveProperty('status');
  });

  it('answers the person only for the token’s own person, and zones of one or two segments', async () => {
    expect(await get('/pessoas/pessoa_logada', 'personId=77', bearer())).toMatchObject({ status: 403 });
    expect(await get('/pessoas/pessoa_logada', 'personId=41', bearer())).toMatchObject({
      body: { id: 41, email: 'ana@example.com' },
    });
    expect(await get('/timezones/America/Sao_Paulo', '', bearer())).toMatchObject({
      body: { zoneId: 'America/Sao_Paulo' },
    });
    expect(await get('/timezones/UTC', '', bearer())).toMatchObject({ body: { zoneId: 'UTC' } });
  });
});
