import { hostStandIn } from '../platform/host/registerHostStandIn';

/**
 * requireActual loads the module past any mock registered for it, so the tests run its own code.
 */
const { openAppStore, STORE_ID, STORE_KEY_ITEM } = jest.requireActual<typeof import('./openStore')>('./openStore');

// The native store's stand-in: each instance is a file of its own, written on every change, its
// values sealed with the instance's key (a file opened with another key reads as empty, as the
// engine discards what it cannot decode).
interface MockFile {
  /**
   * undefined for a file kept in plain text.
   */
  key: string | undefined;
  content: string;
}
const mockFiles = new Map<string, MockFile>();

jest.mock('react-native-mmkv', () => {
  // XOR with the same repeating key undoes itself, so seal and unseal share this function. Base64
  // carries the resulting bytes through a string without loss.
  const xor = (bytes: Buffer, key: string) =>
    Buffer.from(bytes.map((byte, at) => byte ^ key.charCodeAt(at % key.length)));
  const seal = (text: string, key: string | undefined) =>
    key === undefined ? text : xor(Buffer.from(text, 'utf8'), key).toString('base64');
  const unseal = ({ key, content }: MockFile) =>
    key === undefined ? content : xor(Buffer.from(content, 'base64'), key).toString('utf8');
  return {
    createMMKV({ id, encryptionKey, encryptionType }: { id: string; encryptionKey?: string; encryptionType?: string }) {
      // As the engine: AES-128 (the default) takes up to 16 bytes of key, AES-256 up to 32.
      const limit = encryptionType === 'AES-256' ? 32 : 16;
      // The 32-byte key passes only with AES-256. With the default type openAppStore would catch
      // this error and fall back to the memory store, and the tests that expect keyLost to be
      // false would fail.
      if (encryptionKey !== undefined && Buffer.byteLength(encryptionKey) > limit) throw new Error('key too long');
      const file = mockFiles.get(id);
      // Values load only when both keys are equal, which includes undefined on both sides for a
      // plain file. Opening alone saves nothing: a file appears in mockFiles with the first
      // change.
      const values = new Map<string, unknown>(
        file && file.key === encryptionKey ? (JSON.parse(unseal(file)) as [string, unknown][]) : [],
      );
      const save = () =>
        mockFiles.set(id, { key: encryptionKey, content: seal(JSON.stringify([...values]), encryptionKey) });
      return {
        getString: (key: string) => (typeof values.get(key) === 'string' ? values.get(key) : undefined),
        getBoolean: (key: string) => (typeof values.get(key) === 'boolean' ? values.get(key) : undefined),
        set: (key: string, value: unknown) => {
          values.set(key, value);
          save();
        },
        remove: (key: string) => {
          values.delete(key);
          save();
        },
        contains: (key: string) => values.has(key),
        clearAll: () => {
          values.clear();
          save();
        },
        getAllKeys: () => [...values.keys()],
        // Gives a value of whatever kind, unlike the typed getters, so that importAllFrom copies
        // booleans as booleans.
        getRaw: (key: string) => values.get(key),
        importAllFrom(other: { getAllKeys(): string[]; getRaw(key: string): unknown }) {
          for (const key of other.getAllKeys()) values.set(key, other.getRaw(key));
          save();
        },
      };
    },
    existsMMKV: (id: string) => mockFiles.has(id),
    deleteMMKV: (id: string) => mockFiles.delete(id),
  };
});

const PERSON = 'Marina Alves';
const PHONE = '+55 11 98765 4321';
const CACHED = JSON.stringify([['/api/v1/visitas', { data: [{ nome: PERSON, telefone: PHONE }] }]]);

/** A file as the disk holds it, read as text by whoever lacks the key. */
const onDisk = (id: string) => {
  const file = mockFiles.get(id);
  // The second line is the content decoded from Base64, so the checks also catch text that was
  // merely encoded and not sealed.
  return file ? [file.content, Buffer.from(file.content, 'base64').toString('latin1')].join('\n') : '';
};

describe('the encrypted store', () => {
  beforeEach(() => {
    mockFiles.clear();
    hostStandIn.reset();
  });

  it('seals what it writes with a key made once and kept in the secure store, and reopens with it', () => {
    const first = openAppStore();
    first.store.set('cache-swr', CACHED);
    first.store.set('biometricEnabled', true);

    const key = hostStandIn.secureStore.get(STORE_KEY_ITEM) ?? '';
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(first.keyLost).toBe(false);
    expect(onDisk(STORE_ID)).not.toMatch(/Marina|98765|visitas|cache-swr/);

    const next = openAppStore();
    expect(next).toMatchObject({ keyLost: false });
    expect([next.store.getString('cache-swr'), next.store.getBoolean('biometricEnabled')]).toEqual([CACHED, true]);
    // Reopening must leave the key as it was; a replaced key would make the existing file
    // unreadable.
    expect(hostStandIn.secureStore.get(STORE_KEY_ITEM)).toBe(key);
  });

  it('moves the plain store of an earlier version in, and deletes it', () => {
    // A file without a key, its content the JSON list of pairs that the mocked createMMKV loads.
    mockFiles.set('trevia-app', {
      key: undefined,
      content: JSON.stringify([
        ['cache-swr', CACHED],
        ['flag', true],
      ]),
    });

    const { store, keyLost } = openAppStore();
    expect(keyLost).toBe(false);
    expect([store.getString('cache-swr'), store.getBoolean('flag')]).toEqual([CACHED, true]);
    // The plain file has to go after the copy, or the readable values would remain beside the
    // sealed ones.
    expect(mockFiles.has('trevia-app')).toBe(false);
    expect(onDisk(STORE_ID)).not.toContain(PERSON);
  });

  it('starts clean with a new key when the old key is lost', () => {
    openAppStore().store.set('cache-swr', CACHED);
    const lostKey = hostStandIn.secureStore.get(STORE_KEY_ITEM);
    // Only the key goes; the sealed file stays. That is how storeKey tells a loss from a first
    // run: it finds no key, yet existsMMKV(STORE_ID) is true, so it deletes the file and reports
    // the loss.
    hostStandIn.secureStore.clear();

    const { store, keyLost } = openAppStore();
    expect(keyLost).toBe(true);
    expect(store.contains('cache-swr')).toBe(false);
    expect(hostStandIn.secureStore.get(STORE_KEY_ITEM)).not.toBe(lostKey);
    store.set('emailUser', 'ana@example.com');
    // One more start finds the new key and the new file together, so the loss does not repeat
    // itself.
    expect(openAppStore().store.getString('emailUser')).toBe('ana@example.com');
  });

  it.each([
    ['cannot be read', 'getStorageItem'],
    ['cannot keep a new key', 'setStorageItem'],
  ] as const)('keeps this start in memory when the secure store %s', (_case, operation) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hostStandIn.failOperation(operation);

    const { store, keyLost } = openAppStore();
    store.set('cache-swr', CACHED);
    expect(keyLost).toBe(true);
    expect(store.getString('cache-swr')).toBe(CACHED);
    // Either failure leaves storeKey before createMMKV is reached, so no file comes into being and
    // the value read back above lives in the memory store.
    expect(mockFiles.size).toBe(0);
    expect(warn).toHaveBeenCalledWith('[AppStorage] The store cannot be opened with its key:', expect.any(Error));
  });
});
