import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { createPlatform } from '../platform';

const platform = createPlatform();
const segment = (filter: object) => Buffer.from(JSON.stringify(filter)).toString('base64');
const pad = (value: number) => String(value).padStart(2, '0');
const noonOf = (back: number) => {
  const day = new Date();
  day.setDate(day.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T12:00:00.000`;
};
const get = (path: string, query = '', signed = true) =>
  platform.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: signed ? { authorization: `Bearer ${platform.tokens.issue(subjectOf(ACCOUNT_A)).access_token}` } : {},
    rawBody: '',
    body: undefined,
  });
const paged = (back: number, page: number, listNumber: number[] = []) =>
  get(
    `/api/v1/timeline/pessoa-logada/${segment({ data1: noonOf(back), listNumber, flag2: true, page, size: 20 })}`,
    `tenant=${ACCOUNT_A.schema}`,
  );
const ids = (reply: unknown) => (reply as { body: { content: { id: number }[] } }).body.content.map(({ id }) => id);

describe('timeline of the stand-in', () => {
  it('turns paging on for one condominium only', async () => {
    expect(await get('/api/v1/timeline/enabled', `tenant=${ACCOUNT_A.schema}`)).toMatchObject({
      body: { ativo: true },
    });
    expect(await get('/api/v1/timeline/enabled', `tenant=${ACCOUNT_B.schema}`)).toMatchObject({
      body: { ativo: false },
    });
    expect(await get('/api/v1/timeline/enabled', '', false)).toMatchObject({ status: 401 });
  });

  it('answers today in two pages, the second repeating one id, and the days before by their events', async () => {
    expect(ids(await paged(0, 0))).toHaveLength(20);
    expect(await paged(0, 0)).toMatchObject({ body: { last: false, totalElements: 27 } });
    expect(ids(await paged(0, 1))).toEqual([1019, 1020, 1021, 1022, 1023, 1024, 1025, 1026]);
    expect(await paged(0, 1)).toMatchObject({ body: { last: true } });
    expect(ids(await paged(1, 0))).toHaveLength(4);
    expect(ids(await paged(2, 0))).toEqual([]);
    expect(ids(await paged(0, 0, [3]))).toEqual([1002, 1016]);
  });

  it('answers the unpaged form as a list, and refuses a filter it cannot read', async () => {
    const unpaged = await get(
      `/evento_psim/pessoa_logada/${segment({ data1: noonOf(0), listNumber: [], flag2: true })}`,
    );
    expect(unpaged).toMatchObject({ body: expect.arrayContaining([expect.objectContaining({ id: 1000 })]) });
    for (const bad of [
      'not-base64!',
      segment({ data1: '2024-03-05', listNumber: [] }),
      segment({ data1: noonOf(0) }),
    ]) {
      expect(await get(`/evento_psim/pessoa_logada/${bad}`)).toMatchObject({ status: 400 });
    }
  });

  it('names the PSIM system and its event types, and none for an unknown one', async () => {
    expect(await get('/public/config_psim/228')).toMatchObject({ body: { sistemaPSIM: 'SIGMA_CLOUD' } });
    expect(await get('/tipo_evento_psim/sistema_psim/SIGMA_CLOUD')).toMatchObject({
      body: expect.arrayContaining([{ idEventoPSIM: 3, nome: 'Acesso negado' }]),
    });
    expect(await get('/tipo_evento_psim/sistema_psim/')).toMatchObject({ body: [] });
  });

  it("gives each door event its door camera's details, some of them without media", async () => {
    const details = async (id: number) =>
      ((await get(`/api/v1/evento-psim/detalhes-timeline/${id}`)) as { body: Record<string, unknown> }).body;
    expect(await details(1000)).toMatchObject({
      habilitada: true,
      nome: 'Portão Principal',
      configCamerasDTO: { id: 'cam-portao', sistemaVMS: 'DIGIFORTHALDEN', login: 'viewer' },
    });
    expect(await details(1001)).toMatchObject({ configCamerasDTO: { sistemaVMS: 'DGUARD_NOVA_API' } });
    expect(await details(1003)).toMatchObject({ codigo: '10', configCamerasDTO: { sistemaVMS: 'HALDENIM' } });
    expect(await details(1009)).toMatchObject({ configCamerasDTO: { sistemaVMS: 'CFTV' } });
    expect(await details(1011)).toMatchObject({ habilitada: false });
    expect(await details(1014)).not.toHaveProperty('configCamerasDTO');
    expect(await details(1017)).toMatchObject({ codigo: '13', configCamerasDTO: { sistemaVMS: 'HALDENIM' } });
    expect(await get('/api/v1/evento-psim/detalhes-timeline/1002')).toMatchObject({ status: 404 });
    expect(await get('/api/v1/evento-psim/detalhes-timeline/1000', '', false)).toMatchObject({ status: 401 });
  });
});
