import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const request = (method: string, path: string, body?: unknown, account: typeof ACCOUNT_A | null = ACCOUNT_A) =>
  callStandIn(platform, { method, path, body, as: account });
const listPath = `/api/v2/visita-unificada/lista/${Buffer.from(
  JSON.stringify({ str1: 'Agendado', size: 50, sortAsc: false, sortBy: 'dataCriacao' }),
).toString('base64')}`;
const listed = async (account = ACCOUNT_A) =>
  ((await request('GET', listPath, undefined, account)) as { body: { content: Record<string, unknown>[] } }).body
    .content;
const details = async (tipo: string, id: number) =>
  ((await request('GET', `/api/v2/visita-unificada/${tipo}/${id}`)) as { body: Record<string, unknown> }).body;

const SCHEDULE = {
  tipoPrevisao: 'PREVISAO_VISITA',
  dataInicio: '07/01/2031',
  dataFim: '08/01/2031',
  horaInicio: '09:00',
  horaFim: '18:30',
  idArea: 3,
  acompanhado: true,
  informarChegada: false,
  tipoValidacao: 'FAIXA_HORARIO',
  enviarChaveVirtual: true,
  cadastroRapido: true,
};
const entry = (nome: string, telefone: string) => ({ nome, sobrenome: null, telefone, fotoFacial: null, ...SCHEDULE });

describe('visit creation and edits of the stand-in', () => {
  afterEach(() => platform.reset());

  it('creates one pre-registration per visitor, listed first and read in the details', async () => {
    const reply = await request('POST', '/api/v1/visitante-pre-cadastro/list', [
      entry('Ana', '+55 11 98765-0001'),
      { ...entry('Bia', '11987650002'), sobrenome: 'Souza Lima', fotoFacial: 'QUJD' },
    ]);
    expect(reply).toMatchObject({ status: 201 });
    const created = (reply as { body: { id: number; linkVisitante: string }[] }).body;
    expect(created).toEqual([
      { id: 1000, linkVisitante: 'https://convite.example.com/v/1000' },
      { id: 1001, linkVisitante: 'https://convite.example.com/v/1001' },
    ]);
    const ids = (await listed()).filter((invite) => invite.tipo === 'pre_cadastro').map((invite) => invite.id);
    expect(ids.slice(0, 2).sort()).toEqual([1000, 1001]);
    expect(await details('pre_cadastro', 1001)).toMatchObject({
      nome: 'Bia',
      sobrenome: 'Souza Lima',
      dataInicio: '2031-01-07',
      dataFim: '2031-01-08',
      horaInicio: '09:00',
      ambiente: 'Garagem',
      acompanhado: true,
      informarChegada: false,
      visitas: [
        { id: 1001, nome: 'Bia', fotoFacial: 'QUJD', tipoValidacao: 'FAIXA_HORARIO', link: created[1]?.linkVisitante },
      ],
    });
    // The other condominium's list is its own.
    expect((await listed(ACCOUNT_B)).some((invite) => invite.id === 1000)).toBe(false);
  });

  it.each([
    ['no list', {}],
    ['an empty list', []],
    ['a visitor without a name', [entry(' ', '11')]],
    ['a date in another form', [{ ...entry('Ana', '11'), dataInicio: '2031-01-07' }]],
    ['a day that does not exist', [{ ...entry('Ana', '11'), dataFim: '31/02/2031' }]],
    ['an exit before the entry', [{ ...entry('Ana', '11'), dataInicio: '09/01/2031' }]],
    ['a time without minutes', [{ ...entry('Ana', '11'), horaFim: '18' }]],
    ['an area of the guest lists', [{ ...entry('Ana', '11'), idArea: 2 }]],
  ])('refuses %s and creates nothing', async (_case, body) => {
    expect(await request('POST', '/api/v1/visitante-pre-cadastro/list', body)).toMatchObject({ status: 400 });
    expect((await listed()).some((invite) => Number(invite.id) >= 1000)).toBe(false);
  });

  it("edits a pre-registration's schedule and the visitor the body names, answering its details", async () => {
    const path = '/api/v2/visitante-pre-cadastro/33';
    const body = {
      id: '33',
      name: 'Tiago Rocha Neto',
      nome: 'Tiago',
      sobrenome: 'Rocha Neto',
      telefone: '+5511987653399',
      ...SCHEDULE,
      idArea: 1,
      url: path,
    };
    expect(await request('PUT', path, { ...body, url: '/api/v2/visitante-pre-cadastro/32' })).toMatchObject({
      status: 400,
    });
    expect(
      await request('PUT', '/api/v2/visitante-pre-cadastro/999', {
        ...body,
        url: '/api/v2/visitante-pre-cadastro/999',
      }),
    ).toMatchObject({ status: 404 });
    const reply = await request('PUT', path, body);
    expect(reply).toMatchObject({
      body: { id: 33, tipo: 'pre_cadastro', ambiente: 'Portaria', visitas: [{ id: 33, telefone: '+5511987653399' }] },
    });
    expect(await details('pre_cadastro', 33)).toMatchObject({
      nome: 'Tiago',
      sobrenome: 'Rocha Neto',
      dataInicio: '2031-01-07',
      horaFim: '18:30',
      tipoValidacao: 'FAIXA_HORARIO',
    });
  });

  it('edits a visit forecast, storing weekday flags when sent, and leaves its person alone', async () => {
    const path = '/api/v2/previsao-visitas/12';
    const { tipoPrevisao: _kind, cadastroRapido: _quick, ...schedule } = SCHEDULE;
    const reply = await request('PATCH', path, { ...schedule, segunda: true, sexta: false, url: path });
    expect(reply).toMatchObject({ body: { id: 12, tipo: 'previsao_visitas', segunda: true, sexta: false } });
    const record = await details('previsao_visitas', 12);
    expect(record).toMatchObject({ nome: 'Marina', dataFim: '2031-01-08', ambiente: 'Garagem' });
    expect(record.visitas).toEqual([
      expect.objectContaining({ segunda: true, sexta: false, tipoValidacao: 'FAIXA_HORARIO' }),
    ]);
    expect(record).not.toHaveProperty('domingo');
    // Another condominium has no visit of that id; no credentials, no edit.
    expect(await request('PATCH', path, { ...schedule, url: path }, ACCOUNT_B)).toMatchObject({ status: 404 });
    expect(await request('PATCH', path, { ...schedule, url: path }, null)).toMatchObject({ status: 401 });
  });
});
