/*
 * Exercises the persisted response cache against the app's own storage: what it restores, what it
 * writes back, its limits and its clearing. Most tests build a cache over an empty store, change
 * it, let one tick pass and then compare the map in memory with the list of pairs in the store.
 * The two may differ on purpose, since old, big, secret or unstorable entries stay in memory
 * alone. A check of the store needs the tick first, because a change only queues the write-back.
 */
import type { State } from 'swr';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { MAX_MEMORY_ENTRIES, MAX_PERSISTED_ENTRY_LENGTH, PersistedCache } from './persistedCache';

const KEY = STORAGE.SWR_CACHE;
/**
 * Must be awaited after the changes: microtasks run in the order they were queued, so the
 * write-back queued by the first change has run by the time the test goes on.
 */
const tick = () => Promise.resolve();

function stored(): [string, State][] | undefined {
  return AppStorage.getObject<[string, State][]>(KEY);
}

function storedKeys(): string[] | undefined {
  return stored()?.map(([key]) => key);
}

beforeEach(() => AppStorage.delete(KEY));

describe('restoring', () => {
  // The HTML check looks at the data itself and at the items of a list, not inside an object's
  // fields, so "/page" and "/pages" go while "/inside" stays. Of the two "/b" pairs the later
  // state wins.
  it('seeds the map in stored order, leaving out HTML answers and unusable pairs', () => {
    AppStorage.setObject(KEY, [
      ['/a', { data: { id: 1 } }],
      ['/page', { data: '  <!DOCTYPE html><html></html>' }],
      ['/pages', { data: [{ id: 2 }, '<HTML>portal</HTML>'] }],
      ['/inside', { data: { body: '<!doctype html>' } }],
      'not a pair',
      ['/b', { data: 'first' }],
      ['/b', { data: 'second' }],
    ]);
    const cache = new PersistedCache(AppStorage, KEY);

    expect(Array.from(cache.keys())).toEqual(['/a', '/inside', '/b']);
    expect(cache.get('/b')).toEqual({ data: 'second' });
  });

  // A stored value that is no array gives no entries, so a damaged copy costs the cached answers
  // but does not stop the cache from being built.
  it.each([
    ['absent', () => undefined],
    ['unparsable', () => AppStorage.setString(KEY, '{')],
    ['not a list', () => AppStorage.setObject(KEY, { '/a': { data: 1 } })],
  ])('starts empty when the stored copy is %s', (_name, seed) => {
    seed();
    expect(new PersistedCache(AppStorage, KEY).size).toBe(0);
  });
});

describe('writing back', () => {
  it('stores the newest 100 keys in the order of their first addition, as the JSON of the pairs', async () => {
    const cache = new PersistedCache(AppStorage, KEY);
    // 150 keys stay under the memory limit of 500, so nothing is evicted. The write-back walks
    // from the newest key until it has 100 and then turns the list round, which leaves "/k50" to
    // "/k149".
    for (let i = 0; i < 150; i += 1) cache.set(`/k${i}`, { data: { i } });
    await tick();

    expect(cache.size).toBe(150);
    expect(storedKeys()).toEqual(Array.from({ length: 100 }, (_, i) => `/k${i + 50}`));
    const newest = Array.from(cache.keys()).slice(50);
    // The list is joined by hand from texts made per entry, so it is compared character for
    // character with what JSON.stringify gives for the same pairs.
    expect(AppStorage.getString(KEY)).toBe(JSON.stringify(newest.map((key) => [key, cache.get(key)])));

    const before = AppStorage.getString(KEY);
    // A rewritten key does not become newer: "/k0" keeps its first place, outside the newest 100,
    // and the stored text stays the same although memory has changed.
    cache.set('/k0', { data: 'changed' });
    await tick();
    expect(cache.get('/k0')).toEqual({ data: 'changed' });
    expect(AppStorage.getString(KEY)).toBe(before);

    // With the newest key gone the window of 100 moves back by one, so "/k49", until now in memory
    // only, enters the store.
    expect(cache.delete('/k149')).toBe(true);
    await tick();
    expect(storedKeys()).toEqual(Array.from({ length: 100 }, (_, i) => `/k${i + 49}`));
  });

  it('keeps a key in its first place when a new state is written under it', async () => {
    const cache = new PersistedCache(AppStorage, KEY);
    cache.set('/a', { data: 1 }).set('/b', { data: 2 }).set('/a', { data: 3 });
    await tick();
    expect(stored()).toEqual([
      ['/a', { data: 3 }],
      ['/b', { data: 2 }],
    ]);
  });

  it('writes the changes of one tick once', async () => {
    const cache = new PersistedCache(AppStorage, KEY);
    const write = jest.spyOn(AppStorage, 'setString');
    cache.set('/a', { isValidating: true });
    cache.set('/a', { data: 1, isValidating: false });
    // Deleting an absent key asks for a write-back too, but the first change has already queued
    // one and the later ones join it.
    cache.delete('/missing');
    await tick();
    expect(write).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([['/a', { data: 1, isValidating: false }]]);
  });

  it('keeps answers with secret fields in memory only', async () => {
    const camera = {
      data: [{ codigo: 7, configCamerasDTO: { servidor: 'cam.local', login: 'admin', senha: 'S3nh@Cam' } }],
    };
    // The secret may sit right under the data or, as with the camera, in an object within a list.
    // The whole entry is kept out of the store, not just the field.
    const sip = { data: { ramal: '1001', dominio: 'sip.local', senha: 'SipPass9' } };
    const person = { data: { nome: 'Ana', palavraChave: 'girassol', senhaCoacao: '4321' } };
    const doors = { data: [{ idPorta: 1, nome: 'Portão' }] };
    const cache = new PersistedCache(AppStorage, KEY);
    cache.set('/cameras', camera).set('/sip', sip).set('/pessoa', person).set('/portas', doors);
    await tick();

    expect(cache.get('/cameras')).toBe(camera);
    expect(storedKeys()).toEqual(['/portas']);
    const text = AppStorage.getString(KEY) ?? '';
    for (const secret of ['S3nh@Cam', 'SipPass9', 'girassol', '4321']) expect(text).not.toContain(secret);
  });

  it("stores the doors' position and the person's e-mail, which only the log hides", async () => {
    const cache = new PersistedCache(AppStorage, KEY);
    const doors = { data: { raio: 1, latitude: '-8.05', longitude: '-34.9', portas: [{ id: 1, latitude: '-8.1' }] } };
    const person = { data: { nome: 'Ana', email: 'ana@example.com', telefone: '81999998888' } };
    cache.set('/portas', doors).set('/pessoa', person);
    await tick();
    expect(stored()).toEqual([
      ['/portas', doors],
      ['/pessoa', person],
    ]);
  });

  it('warns and leaves out an entry that cannot be stored, keeping it in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // The search for secret fields meets this cycle before JSON does; it remembers the objects it
    // has seen, or it would never end.
    cyclic.self = cyclic;
    const cache = new PersistedCache(AppStorage, KEY);
    cache.set('/ok', { data: 1 }).set('/cyclic', { data: cyclic });
    await tick();

    // The error is caught for the single entry, so "/ok" is still written. A throw that reached
    // the write-back itself would lose the whole list.
    expect(warn).toHaveBeenCalledWith('[SWRCache] An entry cannot be stored:', expect.any(TypeError));
    expect(cache.get('/cyclic')?.data).toBe(cyclic);
    expect(storedKeys()).toEqual(['/ok']);
  });
});

describe('bounds', () => {
  it('keeps an entry too big to store in memory only', async () => {
    const cache = new PersistedCache(AppStorage, KEY);
    // The string alone is exactly as long as the limit; the 11 characters of JSON around it,
    // {"data":""}, push the entry over.
    const big = { data: 'x'.repeat(MAX_PERSISTED_ENTRY_LENGTH) };
    cache.set('/small', { data: 1 }).set('/big', big);
    await tick();
    expect(cache.get('/big')).toBe(big);
    expect(storedKeys()).toEqual(['/small']);
  });

  it('lets the oldest entries go past the memory limit, except those a mounted hook reads', () => {
    const cache = new PersistedCache(AppStorage, KEY, (key) => key === '/k0');
    // The loop writes 502 keys. At "/k500" the oldest, "/k0", is in use, so "/k1" goes; at "/k501"
    // it is passed over again and "/k2" goes.
    for (let i = 0; i < MAX_MEMORY_ENTRIES + 2; i += 1) cache.set(`/k${i}`, { data: i });
    expect(cache.size).toBe(MAX_MEMORY_ENTRIES);
    expect(cache.has('/k0')).toBe(true);
    expect([cache.has('/k1'), cache.has('/k2'), cache.has('/k3')]).toEqual([false, false, true]);
    expect(cache.has(`/k${MAX_MEMORY_ENTRIES + 1}`)).toBe(true);
  });
});

describe('clearing', () => {
  it('empties the map and the store, drops a write still due, and the next write creates the copy again', async () => {
    const cache = new PersistedCache(AppStorage, KEY);
    cache.set('/a', { data: 1 });
    await tick();
    // The write for "/b" is still queued when the cache is cleared. If it ran, it would put an
    // empty list back into the store and the key would exist again.
    cache.set('/b', { data: 2 });
    cache.clear();
    await tick();

    expect(cache.size).toBe(0);
    expect(AppStorage.contains(KEY)).toBe(false);
    expect(new PersistedCache(AppStorage, KEY).size).toBe(0);

    cache.set('/c', { data: 3 });
    await tick();
    expect(storedKeys()).toEqual(['/c']);
  });
});
