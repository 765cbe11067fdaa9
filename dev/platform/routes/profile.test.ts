import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const get = (path: string, query = '', headers: Record<string, string> = {}) =>
  platform.handle({ method: 'GET', path, query: new URLSearchParams(query), headers, rawBody: '', body: undefined });
const bearer = (subject = subjectOf(ACCOUNT_A)) => ({
  authorization: `Bearer ${platform.tokens.issue(subject).access_token}`,
});

describe('profile and skin endpoints of the stand-in', () => {
  it("answers the profile of the token's person in its condominium, with the door permissions", async () => {
    expect(await get('/pessoas/meus_dados/41')).toMatchObject({ status: 401 });
    expect(await get('/pessoas/meus_dados/77', '', bearer())).toMatchObject({ status: 403 });
    expect(await get('/pessoas/meus_dados/41', '', bearer())).toMatchObject({
      body: { id: '41', habilitarTreviaKey: true, habilitarBotaoKeyMorador: true, habilitarCameras: true },
    });
    // A token renewed for the second condominium keeps its subject but speaks for that condominium's person.
    const renewed = bearer({ ...subjectOf(ACCOUNT_A), tenant: ACCOUNT_B.schema });
    expect(await get('/pessoas/meus_dados/77', '', renewed)).toMatchObject({
      body: { id: '77', habilitarTreviaKey: true, habilitarCameras: false, autonomo: true },
    });
  });

  it('answers each condominium its own colour, without a session', async () => {
    expect(await get('/public/config_skin/skinconta', 't=cond_aurora')).toMatchObject({ body: { cor: 'verde' } });
    expect(await get('/public/config_skin/skinconta', 't=cond_bosque')).toMatchObject({ body: { cor: 'roxo' } });
    expect(await get('/public/config_skin/skinconta')).toMatchObject({ status: 400 });
  });
});
