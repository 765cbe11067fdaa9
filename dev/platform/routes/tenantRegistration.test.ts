/*
 * Exercises the creation and editing of tenants through the platform's routes, and reads the
 * result back through the details route and the stored bodies. Many rules under test concern the
 * order of members in the JSON, so the builders here take care to keep it. The platform is shared
 * and not reset between tests, so whatever one test creates or edits remains for the next.
 */
import { ACCOUNT_A } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';
import { storedRegistrations } from './tenantRegistration';

type Reply = { status?: number; body?: unknown };

const platform = createPlatform();
/**
 * The round trip through JSON drops members set to `undefined`, as sending them would, and keeps
 * the order of the others.
 */
const send = (method: string, path: string, body?: unknown) =>
  callStandIn(platform, {
    method,
    path,
    body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
  }) as Promise<Reply>;

/**
 * Member order matters to the route. Overriding a member that is already listed keeps its place,
 * while a new one lands at the end; that is why the tests put `id` in front of the spread
 * themselves.
 */
const person = (fields: object = {}) => ({
  criarUsuario: true,
  nome: 'Rita',
  email: 'rita@example.com',
  telefone2: '+55 81999990000',
  sobrenome: 'Paz',
  dataNascimento: '25/12/1990',
  estadoCivil: { id: 1, descricao: 'Casado' },
  sociedade: 'PESSOA_FISICA',
  documento: '529.982.247-25',
  documentosDTO: [{ tipoDocumento: 'CPF', documento: '529.982.247-25' }, { tipoDocumento: 'RG' }],
  ...fields,
});
const bond = { unidadeId: 22, dataInicio: '2026-05-10T00:00:00' };
/**
 * The owner has to be the signed-in person, or the request is refused before the tenant is even
 * looked at.
 */
const body = (inquilino: object = person(), vinculos: object[] = [bond]) => ({
  proprietarioId: ACCOUNT_A.pessoaId,
  inquilino,
  vinculos,
});
const messageOf = (reply: Reply) => (reply.body as { message?: string }).message;

describe('tenant registration on the stand-in', () => {
  it('lists marital statuses and education levels in the server’s Portuguese', async () => {
    expect((await send('GET', '/public/estados_civis')).body).toContainEqual({ id: 6, descricao: 'Viúvo' });
    expect((await send('GET', '/public/escolaridades')).body).toContainEqual({ id: 10, descricao: 'Pós-graduado' });
  });

  it('creates a tenant bound to a vacant unit, shown in the details, and keeps the body as sent', async () => {
    // The details should show `cpfCnpj` from the first entry of `documentosDTO`, and a full name
    // joined from `nome` and `sobrenome`.
    const reply = await send('POST', '/locacao/create', body());
    const { id } = reply.body as { id: number };
    expect(reply.status).toBeUndefined();
    const details = (await send('GET', `/locacao/inquilino/${id}`)).body;
    expect(details).toMatchObject({
      inquilinoDTO: { nome: 'Rita', nomeCompleto: 'Rita Paz', cpfCnpj: '529.982.247-25', status: true },
      vinculos: [
        { status: true, dataInicio: '2026-05-10T00:00:00', dataFim: null, unidadeDTO: { id: 22, idDivisao: 2 } },
      ],
    });
    // The last stored body is compared because the list grows with each accepted registration.
    expect(storedRegistrations(platform).at(-1)).toEqual(body());
  });

  // Each case departs from an otherwise acceptable body, so the message shows which check stopped
  // it. The out-of-order case takes `criarUsuario` out and adds it again at the end; the case with
  // an id puts it first, where the order check accepts it, so that the rule for creation answers.
  it.each<[string, unknown, string | RegExp]>([
    ['another owner', { ...body(), proprietarioId: 77 }, 'The owner must be the signed-in person'],
    [
      'members out of order',
      body((({ criarUsuario, ...rest }) => ({ ...rest, criarUsuario }))(person())),
      /out of order/,
    ],
    ['an id on creation', body({ id: 5, ...person() }), 'A new tenant has no id'],
    ['one document only', body(person({ documentosDTO: [{ tipoDocumento: 'CPF' }] })), /documents must be CPF and RG/],
    [
      'a translated description',
      body(person({ estadoCivil: { id: 1, descricao: 'Married' } })),
      'Unknown marital status',
    ],
    ['a date with a time of day', body(person(), [{ ...bond, dataInicio: '2026-05-10T03:00:00' }]), /must start on/],
    ['no bond', { ...body(), vinculos: [] }, 'At least one bond is required'],
    ['an occupied unit', body(person(), [{ ...bond, unidadeId: 21 }]), 'The unit is not vacant'],
    ['the edit path named on creation', { ...body(), url: '/locacao/update' }, /members must be/],
  ])('refuses %s', async (_, sent, message) => {
    const reply = await send('POST', '/locacao/create', sent);
    // The exact status varies: an occupied unit gives 422, the other cases 400.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(messageOf(reply)).toMatch(message);
  });

  it('edits a tenant with the path last, keeping its own unit and adding a vacant one', async () => {
    // The bond with id 5010 is one the tenant already has, on a unit it may keep. The second has
    // no id, so it is a new bond and its unit must be vacant.
    const edit = {
      ...body({ id: 1001, ...person({ nome: 'João Carlos', estadoCivil: undefined }) }, [
        { id: 5010, unidadeId: 101, dataInicio: '2026-01-10T00:00:00', dataFim: '2026-12-31T00:00:00' },
        { unidadeId: 12, dataInicio: '2026-02-01T00:00:00' },
      ]),
      url: '/locacao/update',
    };
    const { url, ...withoutPath } = edit;
    expect(messageOf(await send('PUT', '/locacao/update', withoutPath))).toMatch(/members must be/);
    // The same members with `url` in front are refused just like a body without it: the path has
    // to come last.
    expect(messageOf(await send('PUT', '/locacao/update', { url, ...withoutPath }))).toMatch(/members must be/);
    expect((await send('PUT', '/locacao/update', edit)).status).toBeUndefined();
    const details = (await send('GET', '/locacao/inquilino/1001')).body as { vinculos: object[] };
    // The marital status was left out of the edit, so the one held before, id 4, must survive.
    expect(details).toMatchObject({ inquilinoDTO: { nome: 'João Carlos', sobrenome: 'Paz', estadoCivil: { id: 4 } } });
    expect(details.vinculos).toEqual([
      expect.objectContaining({
        id: 5010,
        dataFim: '2026-12-31T00:00:00',
        unidadeDTO: expect.objectContaining({ id: 101 }),
      }),
      expect.objectContaining({ status: true, unidadeDTO: expect.objectContaining({ id: 12, idDivisao: 1 }) }),
    ]);
  });
});
