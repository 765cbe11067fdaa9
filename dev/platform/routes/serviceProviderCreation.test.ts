/*
 * Creates service providers through `callStandIn` and checks the outcome in the invite list and
 * the details, not only in the creation's own answer. Requests act as the second account unless
 * told otherwise, and the reset after each test brings back the starting invites, so a first
 * creation gets id 1000 again.
 */
import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const request = (method: string, path: string, body?: unknown, account = ACCOUNT_B) =>
  callStandIn(platform, { method, path, body, as: account });
/**
 * The list route takes its filter as base64-encoded JSON in the last path segment.
 */
const listPath = `/api/v1/visita-unificada/lista/${Buffer.from(
  JSON.stringify({ str1: 'Agendado', size: 20, sortAsc: false, sortBy: 'dataCriacao' }),
).toString('base64')}`;

/**
 * A valid body from which each refusal departs in one member. The dates are written day first, and
 * 4 to 7 January 2027 runs from a Monday to a Thursday, so both chosen weekdays fall inside it.
 */
const BODY = {
  dataInicio: '04/01/2027',
  dataFim: '07/01/2027',
  horaInicio: '08:00',
  horaFim: '17:00',
  prestador: true,
  tipoValidacao: 'FAIXA_HORARIO',
  acompanhado: false,
  informarChegada: true,
  idArea: 11,
  enviarChaveVirtual: true,
  cadRealizado: false,
  nome: 'Caio',
  sobrenome: 'Pedreiro Silva',
  telefone: '+5521987650000',
  domingo: false,
  segunda: true,
  terca: false,
  quarta: true,
  quinta: false,
  sexta: false,
  sabado: false,
};

describe('service-provider creation of the stand-in', () => {
  afterEach(() => platform.reset());

  it('keeps the pre-registration and lists it first, with its days in the details', async () => {
    const answer = (await request('POST', '/api/v2/visitante-pre-cadastro', BODY)) as {
      body: { id: number; linkVisitante: string };
    };
    expect(answer.body).toMatchObject({ id: 1000, linkVisitante: 'https://convite.example.com/v/1000' });
    const { body: list } = (await request('GET', listPath)) as { body: { content: object[] } };
    expect(list.content[0]).toMatchObject({ id: 1000, tipo: 'pre_cadastro', prestadorServico: true, nome: 'Caio' });
    // The details give the dates in ISO form, '04/01/2027' as '2027-01-04', and carry the weekdays
    // on the guest's entry.
    expect(await request('GET', '/api/v1/visita-unificada/pre_cadastro/1000')).toMatchObject({
      body: {
        dataInicio: '2027-01-04',
        dataFim: '2027-01-07',
        ambiente: 'Portaria',
        informarChegada: true,
        visitas: [{ id: 1000, prestador: true, segunda: true, quarta: true, terca: false }],
      },
    });
  });

  it.each<[string, object]>([
    ['no name', { nome: ' ' }],
    ['an area of another condominium', { idArea: 1 }],
    ['a date in another form', { dataInicio: '2027-01-04' }],
    ['an exit before the entry', { dataFim: '03/01/2027' }],
    ['a weekday missing', { sabado: undefined }],
    ['a phone with letters', { telefone: '21 abc' }],
    ['not a service provider', { prestador: false }],
  ])('refuses a body with %s and keeps nothing', async (_case, change) => {
    expect(await request('POST', '/api/v2/visitante-pre-cadastro', { ...BODY, ...change })).toMatchObject({
      status: 400,
    });
    const { body: list } = (await request('GET', listPath)) as { body: { content: { id: number }[] } };
    // 1000 is the id an accepted creation would have received, so its absence shows that nothing
    // was stored.
    expect(list.content.map((invite) => invite.id)).not.toContain(1000);
  });

  it('answers 401 without a session, and takes the areas of the signed-in condominium', async () => {
    // It has to be null: undefined would trigger the default parameter and sign in as the second
    // account.
    expect(await request('POST', '/api/v2/visitante-pre-cadastro', BODY, null as never)).toMatchObject({
      status: 401,
    });
    // Area 1 is refused for the second account above and accepted here, because areas are looked
    // up by the session's condominium.
    expect(await request('POST', '/api/v2/visitante-pre-cadastro', { ...BODY, idArea: 1 }, ACCOUNT_A)).toMatchObject({
      body: { id: expect.any(Number), ambiente: 'Portaria' },
    });
  });
});
