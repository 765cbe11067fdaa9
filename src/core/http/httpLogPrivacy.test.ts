import { usePlatform } from '@dev/msw';
import axios from 'axios';
import { posthog } from '@/core/analytics/posthog';
import { API_BASE_URL } from '@/core/config/api';
import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import { setupPosthogNetworkLogger } from './networkLogger';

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

type Exchange = [name: string, exchange: () => Promise<void>, leaks: readonly string[]];

describe('the HTTP log', () => {
  const platform = usePlatform();
  const log = posthog.logger as unknown as Record<'trace' | 'warn' | 'error', jest.Mock>;
  const logged = () => JSON.stringify((['trace', 'warn', 'error'] as const).flatMap((level) => log[level].mock.calls));

  beforeAll(setupPosthogNetworkLogger);
  beforeEach(() => {
    for (const mock of Object.values(log)) mock.mockClear();
  });

  it.each<Exchange>([
    [
      "a service provider's edit with the picked person's phone",
      async () => {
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
        await axios.get(`${BUILD_SETTINGS.geocoderUrl}/reverse?format=json&lat=-23.5505200000001&lon=-46.633308`);
      },
      ['-23.55', '-46.63', 'Praça da Sé', 'boundingbox'],
    ],
    [
      "the geocoder's refusal",
      async () => {
        platform.answer('GET', '/geocoder/reverse', { status: 500, body: { error: 'near Praça da Sé' } });
        await axios.get(`${BUILD_SETTINGS.geocoderUrl}/reverse?format=json&lat=1&lon=2`).catch(() => undefined);
      },
      ['Praça da Sé'],
    ],
    [
      "a foreign tenant's record",
      async () => {
        platform.answer('GET', '/locacao/7', { status: 200, body: { id: 7, documentoPrincipal: 'FX4452187' } });
        await axios.get(`${API_BASE_URL}/locacao/7`);
      },
      ['FX4452187'],
    ],
    ...['529.982.247-25', 'Tânia Medeiros', 'João'].map(
      (search) =>
        [
          `a tenants search for ${search}`,
          async () => {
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
    expect(records).toContain('"HTTP"');
    for (const leak of leaks) expect(records).not.toContain(leak);
  });

  it('logs the geocoder answer by its size, and a list path with its filter as "[filter]"', async () => {
    platform.answer('GET', '/geocoder/reverse', { status: 200, body: GEOCODER_ANSWER });
    await axios.get(`${BUILD_SETTINGS.geocoderUrl}/reverse?lat=1&lon=2`);
    const size = new TextEncoder().encode(JSON.stringify(GEOCODER_ANSWER)).length;
    expect(log.trace.mock.calls[0]?.[1]).toMatchObject({ res_body: `[${size} bytes]` });

    const path = tenantsPath('João');
    platform.answer('GET', path, { status: 200, body: { content: [{ id: 3 }], last: true } });
    await axios.get(`${API_BASE_URL}${path}?page=0`);
    expect(log.trace.mock.calls[1]?.[1]).toMatchObject({
      http_url: `${API_BASE_URL}/locacao/all/[filter]?page=0`,
      res_body: '{"content":[{"id":3}],"last":true}',
    });
  });
});
