import type { Cache, State } from 'swr';
import { isHtmlDocument } from '@/core/api/responseChecks';
import { holdsSecret } from './secretEntries';

export const MAX_PERSISTED_ENTRIES = 100;
/** Entries kept in memory; the oldest that no mounted hook reads go first. */
export const MAX_MEMORY_ENTRIES = 500;
/** An entry whose stored text is longer stays in memory only. */
export const MAX_PERSISTED_ENTRY_LENGTH = 256 * 1024;

/** The part of the key-value store the cache needs. */
export interface CacheStore {
  getObject<T = unknown>(key: string): T | undefined;
  setString(key: string, text: string): void;
  delete(key: string): void;
}

type Entry = [string, State];

function isHtmlData(data: unknown): boolean {
  return isHtmlDocument(data) || (Array.isArray(data) && data.some(isHtmlDocument));
}

function restoredEntries(stored: unknown): Entry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (pair): pair is Entry =>
      Array.isArray(pair) &&
      typeof pair[0] === 'string' &&
      pair[1] !== null &&
      typeof pair[1] === 'object' &&
      !isHtmlData((pair[1] as State).data),
  );
}

// State records are replaced on every change, never edited in place, so each
// one is turned into JSON once; a record that cannot be is left out (null).
const stateTexts = new WeakMap<object, string | null>();

function stateText(state: State): string | null {
  const known = stateTexts.get(state);
  if (known !== undefined) return known;
  let text: string | null;
  try {
    text = JSON.stringify(state) ?? null;
  } catch (error) {
    console.warn('[SWRCache] An entry cannot be stored:', error);
    text = null;
  }
  // A huge answer would make every later write-back, and the next start, slow.
  if (text !== null && text.length > MAX_PERSISTED_ENTRY_LENGTH) text = null;
  stateTexts.set(state, text);
  return text;
}

// One pass over the big text: the brackets go onto the end items before joining.
function jsonList(items: string[]): string {
  const last = items.length - 1;
  if (last < 0) return '[]';
  items[0] = `[${items[0]}`;
  items[last] = `${items[last]}]`;
  return items.join(',');
}

/**
 * The response cache: a map in memory whose newest entries are mirrored into
 * the store after every change. Entries holding secrets, or too big, never
 * leave memory. The changes of one tick are written back together, as one list.
 */
export class PersistedCache implements Cache<unknown> {
  private readonly entries = new Map<string, State>();
  private writePending = false;

  constructor(
    private readonly store: CacheStore,
    private readonly storageKey: string,
    private readonly isInUse: (key: string) => boolean = () => false,
  ) {
    for (const [key, state] of restoredEntries(store.getObject(storageKey))) this.entries.set(key, state);
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): MapIterator<string> {
    return this.entries.keys();
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): State | undefined {
    return this.entries.get(key);
  }

  set(key: string, state: State): this {
    const added = !this.entries.has(key);
    this.entries.set(key, state);
    if (added && this.entries.size > MAX_MEMORY_ENTRIES) this.evictOldest(key);
    this.scheduleWriteBack();
    return this;
  }

  // Oldest first; an entry that a mounted hook reads, and the one just written, stay.
  private evictOldest(written: string): void {
    for (const key of this.entries.keys()) {
      if (this.entries.size <= MAX_MEMORY_ENTRIES) return;
      if (key !== written && !this.isInUse(key)) this.entries.delete(key);
    }
  }

  delete(key: string): boolean {
    const deleted = this.entries.delete(key);
    this.scheduleWriteBack();
    return deleted;
  }

  /** Empties the map and removes its stored copy; a write-back still due is dropped. */
  clear(): void {
    this.writePending = false;
    this.entries.clear();
    this.store.delete(this.storageKey);
  }

  private scheduleWriteBack(): void {
    if (this.writePending) return;
    this.writePending = true;
    queueMicrotask(() => {
      if (!this.writePending) return;
      this.writePending = false;
      this.writeBack();
    });
  }

  // The same text as the JSON of the list of [key, state] pairs, oldest first.
  private writeBack(): void {
    try {
      const kept: string[] = [];
      const all = Array.from(this.entries);
      for (let i = all.length - 1; i >= 0 && kept.length < MAX_PERSISTED_ENTRIES; i -= 1) {
        const [key, state] = all[i] as Entry;
        const text = holdsSecret(state) ? null : stateText(state);
        if (text !== null) kept.push(`[${JSON.stringify(key)},${text}]`);
      }
      this.store.setString(this.storageKey, jsonList(kept.reverse()));
    } catch (error) {
      console.warn('[SWRCache] Failed to persist the response cache:', error);
    }
  }
}
