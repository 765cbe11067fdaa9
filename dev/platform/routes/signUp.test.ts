/*
 * Sends requests straight to an in-memory platform through `platform.handle` and checks the public
 * sign-up routes: code validation, each condominium's configuration and units, and the recording
 * of pre-registrations. Replies are compared as plain objects, where a success without a status
 * has only a body. The tests share one platform, so the reset after each of them is what lets a
 * later test expect an exact list of recorded registrations.
 */
import { AURORA, BOSQUE } from '../fixtures/signUp';
import { createPlatform } from '../platform';
import { preRegistrationsOf } from './signUp';

const platform = createPlatform();
const CLIENT = `Basic ${btoa('app-test-client:test-client-secret')}`;
const VALIDATE = '/public/admin/v2/tenants/integrador/228/contas/pre-cadastro/validate';
const PRE_REGISTRATION = '/public/v1/pessoas-pre-cadastro';

/**
 * An empty `tenant` leaves the header out altogether, which is how the validation route is called:
 * it finds the condominium by code, not by header.
 */
const call = (
  method: string,
  path: string,
  { tenant = '', query = '', body = undefined as unknown, client = CLIENT } = {},
) =>
  platform.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: { authorization: client, ...(tenant ? { tenant } : {}) },
    body,
    rawBody: '',
  });

/**
 * Meets the stricter condominium's rules in full, so a case that changes one member is refused for
 * that change. Unit 1101 belongs to AURORA.
 */
const VALID_BODY = {
  nome: 'Maria',
  sobrenome: 'Lima',
  email: 'maria@example.com',
  telefone: '+55 81-3333-4444',
  telefone2: '+55 81-99999-0000',
  sociedade: 'PESSOA_FISICA',
  cpfCnpj: '52998224725',
  situacao: 'AGUARDANDO',
  unidades: [1101],
};

afterEach(() => platform.reset());

describe('sign-up of the stand-in', () => {
  it('validates the demo codes, and asks for the token client everywhere', async () => {
    expect(await call('GET', VALIDATE, { query: 'codigoPreCadastro=AURORA26' })).toMatchObject({
      body: { valido: true, ambiente: { schema: AURORA.schema, endereco: { rua: 'Rua das Flores' } } },
    });
    expect(await call('GET', VALIDATE, { query: 'codigoPreCadastro=BOSQUE01' })).toMatchObject({
      body: { valido: true, ambiente: { schema: BOSQUE.schema, endereco: { cidade: 'Olinda', uf: 'PE' } } },
    });
    expect(await call('GET', VALIDATE, { query: 'codigoPreCadastro=FECHADO1' })).toMatchObject({
      body: { valido: false },
    });
    // Codes are looked up exactly as typed: the lower-case form of a valid code is unknown and
    // gets 404, whereas a known but closed code gets a normal answer with `valido: false`.
    expect(await call('GET', VALIDATE, { query: 'codigoPreCadastro=aurora26' })).toMatchObject({ status: 404 });
    for (const path of [VALIDATE, '/public/configuracoes/1', '/public/config_psim/1', '/public/v1/divisoes/unidades']) {
      expect(await call('GET', path, { tenant: AURORA.schema, client: 'Bearer x' })).toMatchObject({ status: 401 });
    }
  });

  it('answers each condominium its own configuration and units', async () => {
    expect(await call('GET', '/public/configuracoes/1', { tenant: AURORA.schema })).toMatchObject({
      body: { telefoneObrigatorio: true, divisao: 'Bloco' },
    });
    // `toEqual` pins the whole reply, so an empty configuration must come back as `{}` with no
    // status, not as an error.
    expect(await call('GET', '/public/config_psim/1', { tenant: BOSQUE.schema })).toEqual({ body: {} });
    const unitIds = async (tenant: string) => {
      const reply = (await call('GET', '/public/v1/divisoes/unidades', { tenant })) as {
        body: { unidades: { id: number }[] }[];
      };
      return reply.body.flatMap((division) => division.unidades.map(({ id }) => id));
    };
    const [aurora, bosque] = [await unitIds(AURORA.schema), await unitIds(BOSQUE.schema)];
    // The unit ids must not overlap, or the refusal of another condominium's unit below would
    // prove nothing.
    expect(aurora.filter((id) => bosque.includes(id))).toEqual([]);
    expect(await call('GET', '/public/configuracoes/1', { tenant: 'cond_x' })).toMatchObject({ status: 404 });
  });

  it('records a complete pre-registration of its own condominium', async () => {
    expect(await call('POST', PRE_REGISTRATION, { tenant: AURORA.schema, body: VALID_BODY })).toMatchObject({
      status: 201,
    });
    expect(preRegistrationsOf(platform)).toEqual([{ tenant: AURORA.schema, body: VALID_BODY }]);
    // The second condominium asks for less.
    const minimal = {
      nome: 'Rui',
      email: 'r@example.com',
      sociedade: 'PESSOA_FISICA',
      situacao: 'AGUARDANDO',
      unidades: [2201],
    };
    // Passing without `telefone2` needs `celularObrigatorio` to be explicitly false in this
    // condominium, since an unset value makes the mobile number required.
    expect(await call('POST', PRE_REGISTRATION, { tenant: BOSQUE.schema, body: minimal })).toMatchObject({
      status: 201,
    });
  });

  it.each([
    ['a unit of the other condominium', { unidades: [2101] }, 'UNIDADE_NAO_ENCONTRADA'],
    ['no unit', { unidades: [] }, 'UNIDADE_NAO_ENCONTRADA'],
    ['a birth date after today', { dataNascimento: '01/01/2999' }, 'PRE_CADASTRO_DATA_NASCIMENTO_FUTURA'],
    ['no mobile number', { telefone2: undefined }, 'CAMPO_OBRIGATORIO_CELULAR'],
    ['no telephone', { telefone: '' }, 'CAMPO_OBRIGATORIO_TELEFONE'],
    ['no last name', { sobrenome: ' ' }, 'CAMPO_OBRIGATORIO_SOBRENOME'],
    ['no CNPJ', { sociedade: 'PESSOA_JURIDICA', cpfCnpj: undefined }, 'CAMPO_OBRIGATORIO_CNPJ'],
    ['no kind of person', { sociedade: undefined }, 'CAMPO_OBRIGATORIO_SOCIEDADE'],
  ])('refuses %s', async (_case, change, key) => {
    // The spread keeps a member set to `undefined` as a key, and the route reads that like an
    // absent one. The last name of one blank is trimmed to nothing and so counts as missing too.
    const reply = await call('POST', PRE_REGISTRATION, { tenant: AURORA.schema, body: { ...VALID_BODY, ...change } });
    expect(reply).toMatchObject({ status: 422, body: { key } });
    // A refused request must return before anything is stored.
    expect(preRegistrationsOf(platform)).toEqual([]);
  });
});
