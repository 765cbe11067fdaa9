import { usePlatform } from '@dev/msw';
import axios, { type AxiosError } from 'axios';
import { posthog } from '@/core/analytics/posthog';
import { API_BASE_URL } from '@/core/config/api';
import { setupHttpClientDefaults } from './httpClientDefaults';
import { failureEntry } from './httpLogRecord';
import { setupPosthogNetworkLogger } from './networkLogger';
import { REDACTED_VALUE as R } from './redaction';

describe('HTTP client set-up', () => {
  const platform = usePlatform();
  const log = posthog.logger as unknown as Record<'trace' | 'warn' | 'error', jest.Mock>;

  function records(): { level: string; message: string; attributes: Record<string, unknown> }[] {
    return (['trace', 'warn', 'error'] as const).flatMap((level) =>
      log[level].mock.calls.map(([message, attributes]) => ({ level, message, attributes })),
    );
  }

  beforeAll(() => {
    setupHttpClientDefaults();
    setupPosthogNetworkLogger();
    // A second call of each must change nothing.
    setupHttpClientDefaults();
    setupPosthogNetworkLogger();
  });

  beforeEach(() => {
    for (const mock of Object.values(log)) mock.mockClear();
  });

  it('gives every request the 60000 ms time-out, once', () => {
    expect(axios.defaults.timeout).toBe(60000);
    axios.defaults.timeout = 5;
    setupHttpClientDefaults();
    expect(axios.defaults.timeout).toBe(5);
    axios.defaults.timeout = 60000;
  });

  it('logs one trace record per exchange, redacted, with the attributes in order', async () => {
    platform.answer('POST', '/auth/app/refresh-session', {
      status: 200,
      body: { access_token: 'a1', refresh_token: 'r1', expires_in: 300 },
    });
    const response = await axios.post('/auth/app/refresh-session', 'refresh_token=r0', {
      baseURL: `${API_BASE_URL}/`,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Basic Y2xpZW50',
        tenant: 'condo_1',
      },
    });

    expect(response.data).toEqual({ access_token: 'a1', refresh_token: 'r1', expires_in: 300 });
    const [record, ...others] = records();
    expect(others).toEqual([]);
    expect(record?.level).toBe('trace');
    expect(record?.message).toBe('HTTP');
    const attributes = record?.attributes ?? {};
    expect(Object.keys(attributes)).toEqual([
      'http_method',
      'http_url',
      'http_status',
      'http_duration_ms',
      'req_headers',
      'req_body',
      'res_body',
    ]);
    expect(attributes).toMatchObject({
      http_method: 'POST',
      http_url: `${API_BASE_URL}/auth/app/refresh-session`,
      http_status: 200,
      req_headers: expect.objectContaining({ Authorization: R, tenant: 'condo_1' }),
      req_body: `refresh_token=${R}`,
      // The answer by its size and shape: no token, nor any other value.
      res_body: '[59 bytes] {access_token:string,refresh_token:string,expires_in:number}',
    });
    expect(attributes.http_duration_ms).toEqual(expect.any(Number));
  });

  it('logs a camera address without its credentials', async () => {
    platform.answer('GET', '/cameras/snapshot', { status: 200, body: { ok: true } });
    await axios.get(`${API_BASE_URL}/cameras/snapshot?Camera=2&AuthUser=admin&AuthPass=s3cr3t`);
    expect(records()[0]?.attributes.http_url).toBe(
      `${API_BASE_URL}/cameras/snapshot?Camera=2&AuthUser=${R}&AuthPass=${R}`,
    );
  });

  it.each([
    ['a 401 of an ordinary call', '/pessoa', 401, 'warn', true],
    ['a 401 of the renewal', '/auth/app/refresh-session', 401, 'error', undefined],
    ['a server failure', '/pessoa', 500, 'error', undefined],
  ])('logs %s at its level and passes the failure on', async (_name, path, status, level, challenge) => {
    platform.answer('POST', path, { status, body: { key: 'K', senha: 'x' } });
    const failure = await axios.post(`${API_BASE_URL}${path}`, { senha: 'x' }).catch((error: AxiosError) => error);

    expect((failure as AxiosError).response?.status).toBe(status);
    const [record, ...others] = records();
    expect(others).toEqual([]);
    expect(record?.level).toBe(level);
    expect(record?.attributes).toMatchObject({ http_status: status, res_body: `{"key":"K","senha":"${R}"}` });
    expect(record?.attributes.http_auth_challenge).toBe(challenge);
    expect(record?.attributes).not.toHaveProperty('error_code');
  });

  it('logs a failure without an answer (a time-out) by its code and message, without a status', async () => {
    platform.answer('GET', '/health', 'hang');
    await expect(axios.get(`${API_BASE_URL}/health`, { timeout: 50 })).rejects.toMatchObject({ code: 'ECONNABORTED' });

    const [record] = records();
    expect(record?.level).toBe('error');
    expect(record?.attributes).toMatchObject({
      http_method: 'GET',
      http_url: `${API_BASE_URL}/health`,
      error_code: 'ECONNABORTED',
      error_message: expect.stringContaining('timeout'),
    });
    expect(record?.attributes).not.toHaveProperty('http_status');
  });

  it('logs a failure without a request with the fallbacks', () => {
    const entry = failureEntry({ message: 'boom', code: 'X' } as AxiosError, undefined, 0);
    expect(entry).toEqual({
      level: 'error',
      attributes: { http_method: 'UNKNOWN', http_url: 'unknown', error_code: 'X', error_message: 'boom' },
    });
  });
});
