// Cost of one change of the persisted response cache holding 100 entries of
// about 5 KB each. Run: npm run bench:cache
import { performance } from 'node:perf_hooks';
import { type CacheStore, MAX_PERSISTED_ENTRIES, PersistedCache } from '../src/core/cache/persistedCache';

/**
 * A lower bound for each answer's rows, not an exact size.
 */
const ENTRY_BYTES = 5 * 1024;
const CHANGES = 2000;

// Stands in for the key-value store: it keeps the JSON text, as the real one does.
function memoryStore(): CacheStore & { writes: number } {
  // Reads parse the text afresh, so a caller gets a new object and cannot alter what is stored.
  const texts = new Map<string, string>();
  return {
    writes: 0,
    getObject<T>(key: string) {
      const text = texts.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as T);
    },
    setString(key, text) {
      // The count lives on the returned object, so setString must be called as a method of the
      // store; a detached call would lose `this`.
      this.writes += 1;
      texts.set(key, text);
    },
    delete(key) {
      texts.delete(key);
    },
  };
}

/**
 * Adds rows until their JSON lengths reach 5120, leaving brackets and commas uncounted. For index
 * 0, ten rows of 79 characters and 54 of 81 make 5164, so it stops at 64 rows.
 */
function answer(index: number): unknown {
  const rows = [];
  for (let size = 0, row = 0; size < ENTRY_BYTES; row += 1) {
    const item = {
      id: index * 1000 + row,
      nome: `Visitante ${row}`,
      unidade: `Bloco ${row % 7}`,
      data: '2024-05-01T10:00:00Z',
    };
    rows.push(item);
    size += JSON.stringify(item).length;
  }
  return rows;
}

/**
 * Promise callbacks already queued run before setImmediate's, so work the cache has put off to the
 * end of the tick gets its turn before the caller goes on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function main(): Promise<void> {
  const store = memoryStore();
  const cache = new PersistedCache(store, 'cache-swr');
  // Fills the cache to its limit first, so the later changes replace held keys and the number of
  // entries stays put.
  for (let i = 0; i < MAX_PERSISTED_ENTRIES; i += 1) cache.set(`/visitas/${i}`, { data: answer(i) });
  await flush();

  // Built before the clock starts, so making the answers is not timed. Each change gets an object
  // of its own, never one the cache already holds.
  const fresh = Array.from({ length: CHANGES }, (_, i) => ({
    data: answer(i % MAX_PERSISTED_ENTRIES),
    isValidating: false,
  }));
  const writesBefore = store.writes;
  const started = performance.now();
  for (let i = 0; i < CHANGES; i += 1) {
    cache.set(`/visitas/${i % MAX_PERSISTED_ENTRIES}`, fresh[i] as { data: unknown });
    // Waiting after each set stops neighbouring changes from sharing a write. The wait itself is
    // part of the time per change.
    await flush();
  }
  const elapsed = performance.now() - started;
  const stored = JSON.stringify(store.getObject('cache-swr'));
  // Compares texts, so the stored pairs must match the cache in order as well as content. A
  // mismatch shows as false in the output and does not stop the run.
  const matches = stored === JSON.stringify(Array.from(cache.keys(), (key) => [key, cache.get(key)]));
  const storedBytes = stored.length;

  console.log(
    `entries: ${cache.size}, stored copy: ${(storedBytes / 1024).toFixed(0)} KB, same as the whole list: ${matches}`,
  );
  console.log(`one change, each in its own tick: ${(elapsed / CHANGES).toFixed(3)} ms per change (target 1 ms)`);

  const writesInRun = store.writes - writesBefore;

  // A fetch changes its entry several times in one tick (validating, data, done).
  const burst = fresh.slice(0, 3);
  // A new starting count, so the burst's writes are told apart from those of the long run.
  const burstWrites = store.writes;
  const burstStarted = performance.now();
  // The three sets run with no wait between them, the flag going true, true, false. Only the flush
  // after them lets the tick end.
  burst.forEach((state, i) => {
    cache.set('/visitas/0', { ...state, isValidating: i < 2 });
  });
  await flush();
  const burstElapsed = performance.now() - burstStarted;
  console.log(`store writes over the run: ${writesInRun}`);

  // For comparison: serialising the whole list afresh on every change.
  const naiveStarted = performance.now();
  // Averages 200 passes of copying and serialising alone; nothing is written to the store here.
  for (let i = 0; i < 200; i += 1) JSON.stringify(Array.from(cache.keys(), (key) => [key, { ...cache.get(key) }]));
  console.log(`whole list serialised afresh: ${((performance.now() - naiveStarted) / 200).toFixed(3)} ms per change`);
  console.log(
    `three changes in one tick: ${(burstElapsed / 3).toFixed(3)} ms per change, ${store.writes - burstWrites} store write`,
  );
}

void main();
