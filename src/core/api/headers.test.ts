/*
 * Checks which headers a request carries, under which spelling and in which order. The table feeds
 * session fields, a configuration and a token to `buildRequestHeaders` and compares the complete
 * list of entries, so an extra, missing or moved header fails the row. The last test covers the
 * two small helpers on their own.
 */
import { X_ORIGIN } from '../config/api';
import { buildRequestHeaders, definedHeaders, withHeader } from './headers';
import type { RequestConfig } from './types';

const session = { timezone: 'America/Sao_Paulo', locale: 'pt-BR', tenant: 'cond_a' };
const identityHeaders = {
  'x-app-flavor': 'NOVO',
  'x-app-platform': 'ANDROID',
  'x-app-version': '3.10.0',
  'x-os-version': '15',
  'x-app-id': 'app.id',
};
const identity = Object.entries(identityHeaders);

describe('request headers', () => {
  // The last column lists only what follows the origin and identity headers, which the test body
  // adds itself. In the row with extra headers, 'Tenant' and 'authorization' take the places of
  // the session's tenant and bearer token, 'X-Custom' goes to the end, and the forged 'X-ORIGIN'
  // is dropped.
  it.each<[string, Partial<typeof session>, RequestConfig<{ code: string }>, string | undefined, [string, string][]]>([
    [
      'a session request',
      session,
      {},
      'tok',
      [
        ['timezone', 'America/Sao_Paulo'],
        ['locale', 'pt-BR'],
        ['tenant', 'cond_a'],
        ['Authorization', 'Bearer tok'],
        ['Content-Type', 'application/json'],
      ],
    ],
    [
      'empty session fields and no token',
      { timezone: null as unknown as string, locale: '', tenant: '' },
      {},
      undefined,
      [['Content-Type', 'application/json']],
    ],
    [
      'a configuration with credentials and a content type',
      {},
      { authorization: 'Basic abc', contentType: 'application/x-www-form-urlencoded' },
      undefined,
      [
        ['Authorization', 'Basic abc'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
      ],
    ],
    [
      'credentials from the argument, winning over the fixed ones',
      {},
      { authorization: 'Basic abc', getAuthorization: ({ code }) => `Code ${code}` },
      undefined,
      [
        ['Authorization', 'Code 42'],
        ['Content-Type', 'application/json'],
      ],
    ],
    [
      'extra headers in any letter case',
      { tenant: 'cond_a' },
      {
        extraHeaders: {
          'X-ORIGIN': 'forged',
          'X-App-Version': '9.9.9',
          Tenant: 'cond_b',
          authorization: 'Basic other',
          'X-Custom': 'c',
        },
      },
      'tok',
      [
        ['Tenant', 'cond_b'],
        ['authorization', 'Basic other'],
        ['Content-Type', 'application/json'],
        ['X-Custom', 'c'],
      ],
    ],
    [
      'a tenant of its own when the session has none',
      {},
      { extraHeaders: { tenant: 'public' } },
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['tenant', 'public'],
      ],
    ],
  ])('%s', (_case, sessionFields, config, token, expected) => {
    // A row names only the session fields it needs; the rest stay null or empty and so produce no
    // header.
    const headers = buildRequestHeaders({
      session: { timezone: null, locale: '', tenant: null, ...sessionFields },
      config,
      token,
      argument: { code: '42' },
      identity: identityHeaders,
    });
    // Identity headers can be overridden but keep their lower-case name: 'X-App-Version': '9.9.9'
    // must come out as 'x-app-version' in its usual place.
    const version = config.extraHeaders?.['X-App-Version'];
    const expectedIdentity = identity.map(([name, value]): [string, string] => [
      name,
      name === 'x-app-version' && version ? version : value,
    ]);
    // Comparing entries as an array makes the order count, which comparing the objects would not.
    expect(Object.entries(headers)).toEqual([['x-origin', X_ORIGIN], ...expectedIdentity, ...expected]);
  });

  it('replaces a header whatever its letter case, keeping its place', () => {
    // Two spellings of one header must not remain side by side, or the old credentials could
    // travel with the new ones on a resend.
    expect(withHeader({ a: '1', authorization: 'Basic x', b: '2' }, 'Authorization', 'Bearer t')).toEqual({
      a: '1',
      Authorization: 'Bearer t',
      b: '2',
    });
    expect(definedHeaders({ a: 'x', b: '', c: undefined, d: null })).toEqual({ a: 'x' });
  });
});
