import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';
import { FAILING_LIST_NAME, NAMELESS_ANSWER_LIST_NAME } from './guestListCreation';

const platform = createPlatform();
const request = (method: string, path: string, body?: unknown, account = ACCOUNT_B) =>
  callStandIn(platform, { method, path, body, as: account }) as Promise<{ status?: number; body: never }>;

const LIST = {
  nome: 'Festa',
  data: '30/12/2026',
  horaInicio: 1430,
  horaFim: 2359,
  idArea: 14,
  enviarChaveVirtual: true,
  cadastroRapido: true,
  convidados: [],
  visitantePreCadastroListaConvidados: [
    { nome: 'Ana', sobrenome: 'Lima', telefone: '+5521999990001', bloqueado: false },
    { nome: 'Bia', sobrenome: null, telefone: '+5521999990002', bloqueado: false },
  ],
};
const patchPath = (id: number) => `/api/v2/lista-convidados/${id}`;
type Guest = { id: number; nome: string; sobrenome?: string; telefone?: string; uuid?: string };
const detailsGuests = async (id: number) =>
  ((await request('GET', `/api/v1/visita-unificada/lista_convidados/${id}`)) as { body: { visitas: Guest[] } }).body
    .visitas;

describe('guest-list creation of the stand-in', () => {
  afterEach(() => platform.reset());

  it('creates a list with its guests split by registration, shown in the details', async () => {
    const created = (await request('POST', '/lista_convidados', LIST)) as {
      body: { id: number; visitantePreCadastroListaConvidados: Guest[]; convidados: Guest[] };
    };
    expect(created.body).toMatchObject({
      id: 900,
      nome: 'Festa',
      ambiente: 'Churrasqueira',
      dataInicio: '2026-12-30',
      horaInicio: '14:30',
      convidados: [],
      visitantePreCadastroListaConvidados: [
        { id: 9001, nomeCompleto: 'Ana Lima', linkVisitante: 'https://convite.example.com/v/9001' },
        { id: 9002, nome: 'Bia' },
      ],
    });
    expect((await detailsGuests(900)).map((guest) => guest.nome)).toEqual(['Ana', 'Bia']);
    expect(await request('GET', '/api/v1/visita-unificada/lista_convidados/900', undefined, ACCOUNT_A)).toMatchObject({
      status: 404,
    });
  });

  it.each([
    ['an area of visits', { idArea: 11 }],
    ['a time that is no time of day', { horaFim: 2460 }],
    ['a date in the form', { data: '2026-12-30' }],
    ['no guest', { visitantePreCadastroListaConvidados: [] }],
    ['a guest without a name', { visitantePreCadastroListaConvidados: [{ nome: ' ' }] }],
  ])('refuses a list with %s', async (_case, change) => {
    expect(await request('POST', '/lista_convidados', { ...LIST, ...change })).toMatchObject({ status: 400 });
  });

  it('edits a list: guests changed by id, a new one added, a left-out one removed for good by its deletion', async () => {
    const path = patchPath(52);
    const edit = {
      id: 52,
      ...LIST,
      convidados: [{ id: 702, nome: 'Nei', sobrenome: 'Barros Filho', telefone: '21987657002' }],
      visitantePreCadastroListaConvidados: [{ nome: 'Caio', telefone: '+5521999990003', bloqueado: false }],
      url: path,
    };
    expect(await request('PATCH', path, { ...edit, url: patchPath(53) })).toMatchObject({ status: 400 });
    expect(await request('PATCH', path, edit)).toMatchObject({
      body: {
        id: 52,
        visitantePreCadastroListaConvidados: [{ id: 9001, nome: 'Caio' }],
        convidados: [{ id: 702, sobrenome: 'Barros Filho', uuid: 'u-702' }],
      },
    });
    expect((await detailsGuests(52)).map((guest) => guest.id)).toEqual([9001, 702]);
    expect(
      await request('DELETE', '/visitante_pre_cadastro/701', { url: '/visitante_pre_cadastro/701' }),
    ).toMatchObject({ body: { ok: true } });
    expect(await request('DELETE', '/visitante_pre_cadastro/701', {})).toMatchObject({ status: 404 });
    // A pre-registration is still cancelled by the same path.
    expect(await request('DELETE', '/visitante_pre_cadastro/53', {})).toMatchObject({ body: { ok: true } });
  });

  it('fails an edit to the failing name without a change, and answers the other name without the id', async () => {
    const edit = { id: 52, ...LIST, url: patchPath(52) };
    expect(await request('PATCH', patchPath(52), { ...edit, nome: FAILING_LIST_NAME })).toMatchObject({ status: 500 });
    expect((await detailsGuests(52)).map((guest) => guest.id)).toEqual([701, 702]);
    const nameless = (await request('PATCH', patchPath(52), { ...edit, nome: NAMELESS_ANSWER_LIST_NAME })) as {
      body: Record<string, unknown>;
    };
    expect(nameless.body.id).toBeUndefined();
    expect(nameless.body).not.toHaveProperty('idListaConvidados');
    expect(await request('PATCH', patchPath(99), { ...edit, id: 99, url: patchPath(99) })).toMatchObject({
      status: 404,
    });
  });
});
