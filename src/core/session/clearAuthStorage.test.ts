import { STORAGE } from '../constants';
import { hostStandIn } from '../platform/host/registerHostStandIn';
import { AppStorage } from '../storage/appStorage';
import { clearAuthStorage } from './clearAuthStorage';

afterEach(() => AppStorage.clearAll());

function storeSession() {
  // Spelled out rather than taken from STORAGE: a constant that drifts from its stored name would
  // leave its key behind and fail the size check.
  for (const key of ['token', 'token_refresh', 'sp_conta', 'sp_contas', 'SP_TIME_ZONE', 'perfil']) {
    hostStandIn.secureStore.set(key, 'x');
  }
  hostStandIn.plainStore.set(STORAGE.DOCUMENT_TYPES, '[{"id":1}]');
  hostStandIn.plainStore.set(STORAGE.PESSOA_LOGADA, '{"cpfCnpj":"52998224725","rg":"1234567"}');
  hostStandIn.plainStore.set(STORAGE.CONFIGURACOES, '{"divisao":"Bloco"}');
  AppStorage.setBoolean(STORAGE.FORCE_PASSWORD_CHANGE, true);
  AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Recife' });
  AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
  AppStorage.setString(STORAGE.EMAIL_USER, 'ana@example.com');
  AppStorage.setObject(STORAGE.ONBOARDING_SEEN_USERS, ['ana@example.com']);
  AppStorage.setBoolean(STORAGE.PERMISSION_SEEN, true);
  // Empties the log in place, so that anything logged while seeding is not taken for a step of the
  // wipe.
  hostStandIn.calls.length = 0;
}

const SESSION_KV_KEYS = [
  STORAGE.FORCE_PASSWORD_CHANGE,
  STORAGE.TIMEZONE,
  STORAGE.BIOMETRIC_ENABLED,
  STORAGE.EMAIL_USER,
];

describe('clearAuthStorage', () => {
  it('wipes the session in order, ending with the watch sync and the sign-out notice', () => {
    storeSession();
    const order: string[] = [];
    // Taken before the spy replaces it, or the mock would call itself without end. It is called
    // without a receiver, so delete must not depend on `this`.
    const deleteKey = AppStorage.delete;
    jest.spyOn(AppStorage, 'delete').mockImplementation((key) => {
      order.push(`kv ${key}`);
      deleteKey(key);
    });
    for (const operation of [
      'removeStorageItem',
      'setUnsecureStorageItem',
      'syncWearSession',
      'notifyUserDidSignOut',
    ] as const) {
      const original = hostStandIn[operation] as (...args: unknown[]) => void;
      jest.spyOn(hostStandIn, operation).mockImplementation((...args: unknown[]) => {
        // Joining with spaces means an empty last argument shows as a trailing space, as in 'host
        // setUnsecureStorageItem sp_pessoa_logada '.
        order.push(['host', operation, ...args].join(' '));
        original(...args);
      });
    }

    clearAuthStorage();

    // Fifteen steps give fourteen entries, since clearVoipPlayerId reaches none of the wrapped
    // calls. SP_TIME_ZONE appears twice because the zone is kept in two stores.
    expect(order).toEqual([
      'host removeStorageItem token',
      'host removeStorageItem token_refresh',
      'kv forcePasswordChange',
      'host removeStorageItem sp_contas',
      'host removeStorageItem sp_conta',
      'host removeStorageItem SP_TIME_ZONE',
      'kv SP_TIME_ZONE',
      'kv biometricEnabled',
      'kv emailUser',
      'host removeStorageItem perfil',
      'host setUnsecureStorageItem sp_pessoa_logada ',
      'host setUnsecureStorageItem SP_CONFIGURACOES ',
      'host syncWearSession',
      'host notifyUserDidSignOut',
    ]);
    expect(hostStandIn.secureStore.size).toBe(0);
    expect(SESSION_KV_KEYS.filter((key) => AppStorage.contains(key))).toEqual([]);
    // Per-device entries and the host's own records outlive the sign-out.
    expect(AppStorage.contains(STORAGE.ONBOARDING_SEEN_USERS)).toBe(true);
    expect(AppStorage.contains(STORAGE.PERMISSION_SEEN)).toBe(true);
    expect(hostStandIn.plainStore.has(STORAGE.DOCUMENT_TYPES)).toBe(true);
    // Nothing of the person (documents, birth date, photos) or of the condominium is left for the host.
    expect(hostStandIn.plainStore.get(STORAGE.PESSOA_LOGADA)).toBe('');
    expect(hostStandIn.plainStore.get(STORAGE.CONFIGURACOES)).toBe('');
  });

  it('runs every step when the first fails, then reports that failure', () => {
    storeSession();
    const failure = new Error('keystore locked');
    let removals = 0;
    const original = hostStandIn.removeStorageItem;
    jest.spyOn(hostStandIn, 'removeStorageItem').mockImplementation((key) => {
      removals += 1;
      // Throws before the real removal, so 'token' is the one secure key that stays.
      if (removals === 1) throw failure;
      original(key);
    });

    expect(() => clearAuthStorage()).toThrow(failure);

    expect([...hostStandIn.secureStore.keys()]).toEqual(['token']);
    expect(SESSION_KV_KEYS.filter((key) => AppStorage.contains(key))).toEqual([]);
    expect(hostStandIn.plainStore.get(STORAGE.PESSOA_LOGADA)).toBe('');
    expect(hostStandIn.operations().slice(-2)).toEqual(['syncWearSession', 'notifyUserDidSignOut']);
  });
});
