import { readTokenAuthorities } from '../../../src/core/tokens/tokenAuthorities';
import { matchTokenPermissions } from '../../../src/core/tokens/tokenPermissions';
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const PATH = '/api/v1/configuracoes/layout-home';
const tokenOf = (account = ACCOUNT_A) => platform.tokens.issue(subjectOf(account)).access_token;
const call = (method: string, token?: string, body?: unknown) =>
  platform.handle({
    method,
    path: PATH,
    query: new URLSearchParams('key=x'),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    rawBody: body === undefined ? '' : JSON.stringify(body),
    body,
  });

describe('home layout of the stand-in', () => {
  afterEach(() => platform.reset());

  it('answers the saved layout of each person in each condominium, and none for the first', async () => {
    expect(await call('GET')).toMatchObject({ status: 401 });
    expect(await call('GET', tokenOf())).toMatchObject({ status: 404, body: { key: 'LAYOUT_HOME_NAO_ENCONTRADO' } });
    expect(await call('GET', tokenOf(ACCOUNT_B))).toMatchObject({
      body: { grupos: [{ id: 'minha-portaria' }, { id: 'meu-condominio' }, { id: 'minha-unidade' }] },
    });
  });

  it('keeps what is saved for that person and condominium only, and refuses a malformed layout', async () => {
    const layout = { grupos: [{ id: 'meu-condominio', ordem: 0 }], itens: {} };
    expect(await call('PUT', tokenOf(), layout)).toMatchObject({ status: 200 });
    expect(await call('GET', tokenOf())).toMatchObject({ body: layout });
    expect(await call('GET', tokenOf(ACCOUNT_B))).toMatchObject({ body: { grupos: { length: 3 } } });
    for (const bad of [undefined, [], { grupos: {} }, { grupos: [] }]) {
      expect(await call('PUT', tokenOf(), bad)).toMatchObject({ status: 400 });
    }
  });

  it('grants each condominium its own authorities in the token', () => {
    const granted = (account = ACCOUNT_A) =>
      Object.entries(matchTokenPermissions(readTokenAuthorities(tokenOf(account))))
        .filter(([, on]) => on)
        .map(([name]) => name);
    expect(granted()).toEqual(expect.arrayContaining(['PREVISAO_VISITA_READ', 'CORRESPONDENCIA_READ', 'ALUGUEL_READ']));
    expect(granted(ACCOUNT_B)).not.toContain('CORRESPONDENCIA_READ');
    expect(granted(ACCOUNT_B).length).toBeLessThan(granted().length);
  });
});
