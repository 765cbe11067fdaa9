import { STORAGE } from '../constants';
import { hostStandIn } from '../platform/host/registerHostStandIn';
import { AppStorage } from '../storage/appStorage';
import { parseAccountFromStorage, parseAccountsFromStorage, serializeAccountsForStorage } from './accountStorage';
import { integradorIdFrom } from './integrador';
import {
  getPersistedAuthState,
  getStoredRefreshToken,
  persistAccount,
  persistAccounts,
  persistTokens,
} from './persistedSession';
import { getPersistedProfile, persistProfile } from './profileRecord';
import { getPersistedTimezone, persistTimezone } from './timezoneRecord';
import type { Account } from './types';

/**
 * `extra` is not a declared field of Account; it shows that unknown fields survive being stored
 * and read.
 */
const account: Account = {
  schema: 'cond_a',
  nomeConta: 'Residencial A',
  pessoaId: 41,
  integradorId: 228,
  unidades: [{ id: 1, bloco: 'B', unidade: '12' }],
  extra: 'kept',
};

afterEach(() => AppStorage.clearAll());

describe('stored session', () => {
  type Setup = { secure?: Record<string, string>; kv?: Record<string, string | boolean>; hostZone?: string };
  const arrange = ({ secure = {}, kv = {} }: Setup) => {
    for (const [key, value] of Object.entries(secure)) hostStandIn.secureStore.set(key, value);
    for (const [key, value] of Object.entries(kv)) {
      // The flag has to go in through setBoolean because getPersistedAuthState reads it with
      // getBoolean.
      if (typeof value === 'boolean') AppStorage.setBoolean(key, value);
      else AppStorage.setString(key, value);
    }
  };

  // Rows may list only the fields they are about, since toMatchObject ignores the others. In the
  // full session the zone comes from the secure record, which is consulted when the credentials
  // carry no time zone. With a refresh token alone, the stored forcePasswordChange is true but
  // reads as false, because it counts only while an access token exists.
  it.each<[string, Setup, Partial<ReturnType<typeof getPersistedAuthState>>]>([
    [
      'nothing stored',
      {},
      {
        token: null,
        refreshToken: null,
        locale: 'pt-BR',
        timezone: null,
        tenant: null,
        personId: null,
        isSignedIn: false,
        forcePasswordChange: false,
        accounts: [],
        selectedAccount: null,
        emailUser: null,
      },
    ],
    [
      'a full session',
      {
        secure: {
          token: 'acc',
          token_refresh: 'ref',
          sp_conta: JSON.stringify(account),
          sp_contas: JSON.stringify({ contas: [account] }),
          SP_TIME_ZONE: '{"zoneId":"America/Sao_Paulo"}',
        },
        kv: { forcePasswordChange: true, emailUser: 'ana@example.com' },
      },
      {
        token: 'acc',
        refreshToken: 'ref',
        timezone: 'America/Sao_Paulo',
        tenant: 'cond_a',
        personId: 41,
        isSignedIn: true,
        forcePasswordChange: true,
        accounts: [account],
        selectedAccount: account,
        emailUser: 'ana@example.com',
      },
    ],
    [
      'a refresh token only: signed out, the flag not counted',
      { secure: { token_refresh: 'ref' }, kv: { forcePasswordChange: true } },
      { refreshToken: 'ref', isSignedIn: false, forcePasswordChange: false },
    ],
    [
      'unparsable account records',
      { secure: { token: 'acc', sp_conta: '{', sp_contas: '[]', SP_TIME_ZONE: '{"zoneId":null}' } },
      { selectedAccount: null, tenant: null, accounts: [], timezone: null },
    ],
  ])('reads %s', (_name, setup, expected) => {
    arrange(setup);
    expect(getPersistedAuthState()).toMatchObject(expected);
  });

  it('reads the host credentials first, then token, refresh token and account', () => {
    getPersistedAuthState();
    expect(hostStandIn.calls.slice(0, 4)).toEqual([
      { operation: 'getUserCredentials', args: [] },
      { operation: 'getStorageItem', args: ['token'] },
      { operation: 'getStorageItem', args: ['token_refresh'] },
      { operation: 'getStorageItem', args: ['sp_conta'] },
    ]);
  });

  it('reads the stored session when the host answers no credentials record', () => {
    arrange({ secure: { token: 'acc', sp_conta: JSON.stringify(account) } });
    // With no record, locale falls back to '' and the zone to the secure store, while token and
    // account are read as usual.
    jest.spyOn(hostStandIn, 'getUserCredentials').mockReturnValue(undefined);
    expect(getPersistedAuthState()).toMatchObject({ isSignedIn: true, token: 'acc', tenant: 'cond_a', locale: '' });
  });

  it('keeps a refresh token readable while signed out', () => {
    arrange({ secure: { token_refresh: 'ref' } });
    expect(getStoredRefreshToken()).toBe('ref');
  });

  it('writes tokens and account for the host, and syncs the watch once after the burst', () => {
    // Must come before the first write, so that the sync it schedules waits on the fake clock.
    jest.useFakeTimers();
    try {
      persistTokens('acc', 'ref');
      persistAccount(account);
      persistAccounts([account]);
      expect(hostStandIn.secureStore.get('token')).toBe('acc');
      expect(hostStandIn.secureStore.get('token_refresh')).toBe('ref');
      expect(parseAccountFromStorage(hostStandIn.secureStore.get('sp_conta'))).toEqual(account);
      expect(JSON.parse(hostStandIn.secureStore.get('sp_contas') ?? '')).toEqual({ contas: [account] });
      // persistTokens and persistAccount each schedule a sync and persistAccounts does not; the
      // two requests must merge into one call within these 150 ms.
      jest.advanceTimersByTime(150);
      expect(hostStandIn.operations().filter((op) => op === 'syncWearSession')).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('lets a failing secure-store write reach the caller', () => {
    hostStandIn.failOperation('setStorageItem');
    expect(() => persistTokens('acc', 'ref')).toThrow('setStorageItem failed');
  });
});

describe('account text forms', () => {
  // Absent, empty or unparsable text and an object without `contas` give an empty list, never
  // null. The last row is a round trip through the serializer.
  it.each<[string | null | undefined, Account[]]>([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['{"contas": []}', []],
    ['{"other": 1}', []],
    ['nope', []],
    [serializeAccountsForStorage([account]), [account]],
  ])('reads the list %j', (text, expected) => {
    expect(parseAccountsFromStorage(text)).toEqual(expected);
  });

  // 'null' and '[1]' are valid JSON, so parsing alone is not enough: the value must also be a
  // plain object.
  it.each([undefined, '', '{', 'null', '[1]'])('reads the account %j as none', (text) => {
    expect(parseAccountFromStorage(text)).toBeNull();
  });
});

describe('time zone and profile records', () => {
  it('keeps the zone in both stores and reads either copy', () => {
    persistTimezone({ zoneId: 'America/Manaus', offset: '-04:00' });
    expect(getPersistedTimezone()).toBe('America/Manaus');
    expect(getPersistedTimezone('storage')).toBe('America/Manaus');
    // Breaks the secure copy alone. The result is null even though the key-value copy is still
    // good: neither source falls back to the other.
    hostStandIn.secureStore.set(STORAGE.TIMEZONE, '{');
    expect(getPersistedTimezone('secure')).toBeNull();
  });

  it('copies the numeric document types for the host and keeps the earlier copy otherwise', () => {
    // The id '4' is text, so that entry is dropped and only id 3 is copied.
    persistProfile({ nome: 'Ana', tipoDocumentos: [{ id: 3, nome: 'RG' }, { id: '4' }] });
    expect(JSON.parse(hostStandIn.plainStore.get(STORAGE.DOCUMENT_TYPES) ?? '')).toEqual([{ id: 3, nome: 'RG' }]);

    // Neither call has an entry with a numeric id, so persistDocumentTypes returns before writing
    // and the list with id 3 stays. The profile itself is replaced whole each time, hence no
    // tipoDocumentos at the end.
    persistProfile({ nome: 'Ana', tipoDocumentos: [{ id: '5' }] });
    persistProfile({ nome: 'Ana' });
    expect(JSON.parse(hostStandIn.plainStore.get(STORAGE.DOCUMENT_TYPES) ?? '')).toEqual([{ id: 3, nome: 'RG' }]);
    expect(getPersistedProfile()).toEqual({ nome: 'Ana' });
  });

  it('swallows a failing plain-store write and reads a broken profile as none', () => {
    hostStandIn.failOperation('setUnsecureStorageItem');
    // The numeric id matters: without one the list would be empty and the failing write never
    // attempted.
    expect(() => persistProfile({ tipoDocumentos: [{ id: 1 }] })).not.toThrow();
    hostStandIn.secureStore.set(STORAGE.PROFILE, '{');
    expect(getPersistedProfile()).toBeNull();
  });
});

// 'abc' becomes NaN, which is not finite, so it ends at the default like a missing value.
it.each<[unknown, number]>([
  [228, 228],
  ['228', 228],
  [undefined, 1],
  ['', 1],
  ['abc', 1],
])('takes the integrator id %j as %d', (value, expected) => {
  expect(integradorIdFrom(value)).toBe(expected);
});
