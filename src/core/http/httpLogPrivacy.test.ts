import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { signedHeaders } from '@dev/testing';
import axios from 'axios';
import { posthog } from '@/core/analytics/posthog';
import { API_BASE_URL } from '@/core/config/api';
import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import { setupPosthogNetworkLogger } from './networkLogger';
import { REDACTED_VALUE as R } from './redaction';

/**
 * Every part of this answer tells where someone is, so even its member names count as a leak.
 */
const GEOCODER_ANSWER = {
  place_id: 318114,
  lat: '-23.5505200000001',
  lon: '-46.633308',
  boundingbox: ['-23.5512', '-23.5498', '-46.6341', '-46.6325'],
  name: 'Praça da Sé',
  display_name: 'Praça da Sé, 1, Sé, São Paulo, Brasil',
  address: { road: 'Praça da Sé', house_number: '1' },
};

/** The tenants list path as the list builds it: Base64 of the filter, its "/" as "%2F". */
const tenantsPath = (search: string) =>
  `/locacao/all/${getFilterBase64({ str1: search, size: 10, sortAsc: true, str2: true, str5: false, page: 0 }).replaceAll('/', '%2F')}`;

/**
 * The leaks are mostly fragments rather than whole values, so a value that is reformatted or only
 * partly masked is still caught.
 */
type Exchange = [name: string, exchange: () => Promise<void>, leaks: readonly string[]];

const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
/**
 * The local date, padded by hand; months count from zero, so 5 March 2026 gives "2026-03-05".
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** Reads of the stand-in whose answers are full of people, by the paths the screens ask for. */
const PEOPLE_READS: [name: string, path: string][] = [
  ['the tenant list', tenantsPath('')],
  ['the tenant details', '/locacao/inquilino/1000'],
  [
    'the visits list',
    `/api/v2/visita-unificada/lista/${getFilterBase64({ str1: 'Agendado', size: 10, sortAsc: false, sortBy: 'dataCriacao' })}`,
  ],
  ['the invitation details', '/api/v2/visita-unificada/previsao_visitas/12'],
  ['the guest list', '/api/v2/visita-unificada/lista_convidados/12'],
  ['the call history', `/api/v1/registro-chamadas/${getFilterBase64({ page: 0, flag1: null })}`],
  [
    'the timeline',
    `/api/v1/timeline/pessoa-logada/${getFilterBase64({ data1: `${today}T12:00:00.000`, listNumber: [], flag2: true, page: 0, size: 10 })}?tenant=${ACCOUNT_A.schema}`,
  ],
  [
    'the older timeline',
    `/evento_psim/pessoa_logada/${getFilterBase64({ data1: `${today}T12:00:00.000`, listNumber: [], flag2: true })}`,
  ],
  ['the logged person', `/pessoas/pessoa_logada?personId=${ACCOUNT_A.pessoaId}`],
  ["the logged person's data", `/pessoas/meus_dados/${ACCOUNT_A.pessoaId}`],
];

// Members that name, reach or identify a person; everything under them counts.
const PERSONAL =
  /nome|name|atendidopor|telefone|phone|celular|email|cpf|documento|^rg$|nascimento|estadocivil|escolaridade|profissao|nacionalidade|razaosocial|^hora|^data/i;

/** Every text of an answer that tells something of a person. */
function personalTexts(value: unknown, personal = false): string[] {
  // Entries of a list inherit the mark of the member that holds the list.
  if (Array.isArray(value)) return value.flatMap((entry) => personalTexts(entry, personal));
  if (value !== null && typeof value === 'object') {
    // The mark is passed down and never taken back: under `estadoCivil`, the text of `descricao`
    // counts although that name alone would not match.
    return Object.entries(value).flatMap(([name, field]) => personalTexts(field, personal || PERSONAL.test(name)));
  }
  // Texts of one or two characters are left out, since they would turn up in a log by chance.
  // Numbers count as their digits: 1900 is kept, an id of 12 is not.
  return personal && (typeof value === 'string' || typeof value === 'number') && String(value).trim().length > 2
    ? [String(value).trim()]
    : [];
}

describe('the HTTP log', () => {
  const platform = usePlatform();
  const log = posthog.logger as unknown as Record<'trace' | 'warn' | 'error', jest.Mock>;
  // All levels are joined into one text, so a leak is found whichever level or argument carries
  // it.
  const logged = () => JSON.stringify((['trace', 'warn', 'error'] as const).flatMap((level) => log[level].mock.calls));

  beforeAll(setupPosthogNetworkLogger);
  // Later checks count calls and read them by position, so earlier tests must leave none behind.
  beforeEach(() => {
    for (const mock of Object.values(log)) mock.mockClear();
  });

  it.each<Exchange>([
    [
      "a service provider's edit with the picked person's phone",
      async () => {
        // The phone travels in the request here, so this case covers the sent body rather than the
        // answer.
        const path = '/api/v2/visitante-pre-cadastro/51';
        platform.answer('PUT', path, { status: 200, body: { id: 51 } });
        await axios.put(`${API_BASE_URL}${path}`, { id: '51', phone: '21 98765-5100', url: path });
      },
      ['98765'],
    ],
    [
      "the geocoder's answer",
      async () => {
        platform.answer('GET', '/geocoder/reverse', { status: 200, body: GEOCODER_ANSWER });
        // The coordinates are in the query as well as in the answer, so the logged URL has to lose
        // them too.
        await axios.get(`${BUILD_SETTINGS.geocoderUrl}/reverse?format=json&lat=-23.5505200000001&lon=-46.633308`);
      },
      ['-23.55', '-46.63', 'Praça da Sé', 'boundingbox'],
    ],
    [
      "the geocoder's refusal",
      async () => {
        platform.answer('GET', '/geocoder/reverse', { status: 500, body: { error: 'near Praça da Sé' } });
        // The client rejects on a 500; the rejection is dropped because the log is what gets
        // checked.
        await axios.get(`${BUILD_SETTINGS.geocoderUrl}/reverse?format=json&lat=1&lon=2`).catch(() => undefined);
      },
      ['Praça da Sé'],
    ],
    [
      "a tenant's record as the form sends it",
      async () => {
        platform.answer('POST', '/locacao', { status: 200, body: { id: 9 } });
        await axios.post(`${API_BASE_URL}/locacao`, {
          inquilinoDTO: {
            nome: 'Tânia',
            sobrenome: 'Medeiros',
            nacionalidade: 'Portuguesa',
            estadoCivil: { id: 6, descricao: 'Viúva' },
            escolaridade: { id: 10, descricao: 'Pós-graduada' },
            profissao: 'Engenheira',
          },
          vinculos: [{ dataInicio: '05/03/2026', dataFim: '05/03/2027', unidadeDTO: { id: 4 } }],
        });
      },
      ['Tânia', 'Medeiros', 'Portuguesa', 'Viúva', 'Pós-graduada', 'Engenheira', '2026', '2027'],
    ],
    [
      'a guest list with its guests and times',
      async () => {
        // The times are plain numbers, so hiding only texts would let 1900 and 2300 through.
        platform.answer('POST', '/lista_convidados', { status: 200, body: { id: 12 } });
        await axios.post(`${API_BASE_URL}/lista_convidados`, {
          nome: 'Aniversário da Lívia',
          horaInicio: 1900,
          horaFim: 2300,
          visitantePreCadastroListaConvidados: [{ nome: 'Caio', sobrenome: 'Ramos', telefone: '11987650002' }],
        });
      },
      ['Lívia', 'Caio', 'Ramos', '1900', '2300', '98765'],
    ],
    [
      "a foreign tenant's record",
      async () => {
        platform.answer('GET', '/locacao/7', { status: 200, body: { id: 7, documentoPrincipal: 'FX4452187' } });
        await axios.get(`${API_BASE_URL}/locacao/7`);
      },
      ['FX4452187'],
    ],
    [
      'an answer keyed by phones, e-mails, dates and names',
      async () => {
        // Here the member names are the personal part, so a shape must not repeat them. A name
        // that starts with a digit or holds "@", a blank or an accent fails the field-name pattern
        // and is written as "?".
        platform.answer('GET', '/locacao/8', {
          status: 200,
          body: {
            porTelefone: { '11987650002': { id: 1 } },
            'ana@example.com': true,
            '2026-12-30': [{ id: 2 }],
            'Tânia Medeiros': 3,
          },
        });
        await axios.get(`${API_BASE_URL}/locacao/8`);
      },
      ['98765', 'ana@example', '2026-12-30', 'Tânia'],
    ],
    ...['529.982.247-25', 'Tânia Medeiros', 'João'].map(
      (search) =>
        [
          `a tenants search for ${search}`,
          async () => {
            // The search is looked for in three forms: as typed, as the first 12 Base64 characters
            // (nine bytes) of a filter, and as the rest of the path from inside the encoded filter
            // onwards.
            const path = tenantsPath(search);
            platform.answer('GET', path, { status: 200, body: { content: [], last: true } });
            await axios.get(`${API_BASE_URL}${path}`);
          },
          [search, getFilterBase64({ str1: search }).slice(0, 12), tenantsPath(search).slice(20)],
        ] satisfies Exchange,
    ),
  ])('holds nothing personal of %s', async (_case, exchange, leaks) => {
    await exchange();
    const records = logged();
    // Shows that the exchange was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(records).toContain('"HTTP"');
    for (const leak of leaks) expect(records).not.toContain(leak);
  });

  it.each(PEOPLE_READS)('holds no name, phone, e-mail, document or date of anyone in %s', async (_read, path) => {
    const { data } = await axios.get(`${API_BASE_URL}${path}`, { headers: signedHeaders(platform) });
    const texts = personalTexts(data);
    // An answer without personal texts would make the loop below pass with nothing compared.
    expect(texts.length).toBeGreaterThan(0);

    expect(log.trace).toHaveBeenCalledTimes(1);
    const records = logged();
    for (const text of texts) expect(records).not.toContain(text);
    // Nor anything that looks like an e-mail, a phone or a date.
    expect(records).not.toMatch(/@|\d{4}[-\s]?\d{4}|\d{2}\/\d{2}\/\d{4}|\d{4}-\d{2}-\d{2}/);
  });

  it('logs the answer of a success by its size and shape, and a failure by its code and message', async () => {
    const path = '/locacao/inquilino/1000';
    const { data } = await axios.get(`${API_BASE_URL}${path}`, { headers: signedHeaders(platform) });
    // Measured in encoded bytes, because accented letters take two in UTF-8 and the text's length
    // would come out too small.
    const size = new TextEncoder().encode(JSON.stringify(data)).length;
    const success = String(log.trace.mock.calls[0]?.[1]?.res_body);
    // Anchored at the start, so nothing may stand before the size, and the members follow in the
    // answer's own order with types in place of values.
    expect(success).toMatch(
      new RegExp(`^\\[${size} bytes\\] \\{inquilinoDTO:\\{id:number,nome:string,sobrenome:string,`),
    );
    expect(success).toContain('estadoCivil:{id:number,descricao:string}');
    expect(success).toContain('vinculos:[');

    // The body of a failure is logged as redacted text, not as a shape: `key` and `message` stay
    // readable while the name and the date are masked.
    platform.answer('POST', '/visitante_pre_cadastro', {
      status: 409,
      body: { key: 'VISITANTE_DUPLICADO', message: 'Already invited', nome: 'Marina', dataInicio: '2026-12-30' },
    });
    await axios.post(`${API_BASE_URL}/visitante_pre_cadastro`, {}).catch(() => undefined);
    expect(log.error.mock.calls[0]?.[1]).toMatchObject({
      http_status: 409,
      res_body: `{"key":"VISITANTE_DUPLICADO","message":"Already invited","nome":"${R}","dataInicio":"${R}"}`,
    });
  });

  it('logs the geocoder answer by its size, and a list path with its filter as "[filter]"', async () => {
    platform.answer('GET', '/geocoder/reverse', { status: 200, body: GEOCODER_ANSWER });
    await axios.get(`${BUILD_SETTINGS.geocoderUrl}/reverse?lat=1&lon=2`);
    const size = new TextEncoder().encode(JSON.stringify(GEOCODER_ANSWER)).length;
    // Size alone, with no shape after it, unlike the list answer below.
    expect(log.trace.mock.calls[0]?.[1]).toMatchObject({ res_body: `[${size} bytes]` });

    const path = tenantsPath('João');
    platform.answer('GET', path, { status: 200, body: { content: [{ id: 3 }], last: true } });
    await axios.get(`${API_BASE_URL}${path}?page=0`);
    // Only the filter segment is replaced; the path around it and the page query stay. The 34
    // bytes are those of {"content":[{"id":3}],"last":true}, and the list is told by its length
    // and first entry.
    expect(log.trace.mock.calls[1]?.[1]).toMatchObject({
      http_url: `${API_BASE_URL}/locacao/all/[filter]?page=0`,
      res_body: '[34 bytes] {content:[1×{id:number}],last:boolean}',
    });
  });
});
