import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const request = (method: string, path: string, account = ACCOUNT_A, body?: unknown) =>
  platform.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: {
      authorization: `Bearer ${platform.tokens.issue(subjectOf(account)).access_token}`,
      tenant: account.schema,
    },
    rawBody: body === undefined ? '' : JSON.stringify(body),
    body,
  });
type Guest = { id: number; nome: string; telefone?: string; status: string; statusEnvioMensagem?: string };
const guestsOf = async (path: string, account = ACCOUNT_A) =>
  ((await request('GET', path, account)) as { body: { visitas: Guest[] } }).body.visitas;
const LIST = '/api/v2/visita-unificada/lista_convidados/12';

describe('invitation details of the stand-in', () => {
  afterEach(() => platform.reset());

  it('lists a removed guest for one more read, by id or by uuid', async () => {
    expect(await request('DELETE', '/visitante_pre_cadastro/502', ACCOUNT_A, {})).toMatchObject({ body: { ok: true } });
    expect(await request('DELETE', '/lista_convidados/visitante_lista_convidados/u-503', ACCOUNT_A, {})).toMatchObject({
      body: { ok: true },
    });
    expect((await guestsOf(LIST)).map((guest) => guest.id)).toEqual([501, 502, 503, 504, 505, 506]);
    expect((await guestsOf(LIST)).map((guest) => guest.id)).toEqual([501, 504, 505, 506]);
    expect(await request('DELETE', '/lista_convidados/visitante_lista_convidados/u-nobody')).toMatchObject({
      status: 404,
    });
  });

  it('approves a pending guest and keeps a corrected guest, its message sent two reads later', async () => {
    expect(await request('POST', '/visitante_pre_cadastro/autorizar', ACCOUNT_A, [{ id: 505 }])).toMatchObject({
      body: { ok: true },
    });
    const body = {
      id: 504,
      nome: 'Davi',
      sobrenome: null,
      telefone: '+5511999990000',
      cadastroRapido: true,
      idArea: 2,
    };
    expect(await request('PUT', '/visitante_pre_cadastro/504', ACCOUNT_A, { ...body, idArea: null })).toMatchObject({
      status: 400,
    });
    expect(await request('PUT', '/visitante_pre_cadastro/504', ACCOUNT_A, body)).toMatchObject({
      body: { telefone: '+5511999990000' },
    });
    const reads = [];
    for (let read = 0; read < 3; read += 1) reads.push((await guestsOf(LIST)).find((guest) => guest.id === 504));
    expect(reads.map((guest) => guest?.statusEnvioMensagem)).toEqual(['PROCESSING', 'PROCESSING', 'SENT']);
    expect(reads[0]).toMatchObject({ telefone: '+5511999990000' });
    expect((await guestsOf(LIST)).find((guest) => guest.id === 505)).toMatchObject({ status: 'Cadastro Completo' });
  });

  it('answers each other visitor of a pre-registration on its own', async () => {
    const path = '/api/v1/visita-unificada/pre_cadastro';
    expect((await guestsOf(`${path}/53`, ACCOUNT_B)).map((guest) => guest.id)).toEqual([53, 531, 532]);
    expect(await request('GET', `${path}/531`, ACCOUNT_B)).toMatchObject({
      body: { id: 531, tipo: 'pre_cadastro', visitas: [{ id: 531, nome: 'Ivo' }] },
    });
    expect(await request('GET', `${path}/999`, ACCOUNT_B)).toMatchObject({ status: 404 });
  });

  it("denies a visit's guest with the visit, and still cancels a pre-registration by its id", async () => {
    expect(await request('DELETE', '/visitante_pre_cadastro/14', ACCOUNT_A, {})).toMatchObject({ body: { ok: true } });
    expect(await request('GET', '/api/v2/visita-unificada/previsao_visitas/14')).toMatchObject({ status: 404 });
    expect(await request('DELETE', '/visitante_pre_cadastro/31', ACCOUNT_A, {})).toMatchObject({ body: { ok: true } });
    expect(await request('GET', '/api/v2/visita-unificada/pre_cadastro/31')).toMatchObject({ status: 404 });
  });

  it('names the areas of visits and of guest lists', async () => {
    expect(await request('GET', '/areas/lista_convidados')).toMatchObject({ body: [{ nome: 'Salão de Festas' }, {}] });
    expect(await request('GET', '/areas/pessoa_logada_areas', ACCOUNT_B)).toMatchObject({ body: [{ id: 11 }] });
  });
});
