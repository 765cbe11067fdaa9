import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';
import { getStorageItem, setStorageItem } from '../native/helperBridge';
import { createMemoryStore, type OpenedStore } from './keyValueStore';
import { newStorageKey } from './storageKey';

// Earlier versions kept the store in plain text; its content moves into the encrypted one.
const PLAIN_STORE_ID = 'trevia-app';
export const STORE_ID = 'trevia-app-encrypted';
/** The secure-store item that holds the store's key (the host reads nothing of it). */
export const STORE_KEY_ITEM = 'app_storage_key';

// A move cut short is made again at the next start: the plain store goes only once copied.
function moveInPlainStore(store: MMKV): void {
  try {
    if (!existsMMKV(PLAIN_STORE_ID)) return;
    store.importAllFrom(createMMKV({ id: PLAIN_STORE_ID }));
    deleteMMKV(PLAIN_STORE_ID);
  } catch (error) {
    console.warn('[AppStorage] The earlier store could not be moved in:', error);
  }
}

/** The key the store is sealed with; a new one for a store sealed with none yet. */
function storeKey(): { key: string; lost: boolean } {
  const kept = getStorageItem(STORE_KEY_ITEM);
  if (kept) return { key: kept, lost: false };
  const key = newStorageKey();
  if (!key) throw new Error('The device offers no secure random source');
  setStorageItem(STORE_KEY_ITEM, key);
  // A store sealed with a key the secure store no longer holds can never be read again.
  const lost = existsMMKV(STORE_ID);
  if (lost) deleteMMKV(STORE_ID);
  return { key, lost };
}

/**
 * Opens the app's store encrypted with its key from the host's secure store, before anything
 * reads it. Without a readable key this start keeps its values in memory only: it could neither
 * read the store nor seal what it writes.
 */
export function openAppStore(): OpenedStore {
  let sealed: { store: MMKV; keyLost: boolean } | undefined;
  try {
    const { key, lost } = storeKey();
    sealed = { store: createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }), keyLost: lost };
  } catch (error) {
    console.warn('[AppStorage] The store cannot be opened with its key:', error);
  }
  if (!sealed) return { store: createMemoryStore(), keyLost: true };
  moveInPlainStore(sealed.store);
  return sealed;
}
