/** The store's key: 32 bytes, as AES-256 takes them, each an ASCII letter, digit, "-" or "_". */
export const STORAGE_KEY_LENGTH = 32;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };
type ExpoGlobal = { uuidv4?: () => string };

function fromRandomValues(crypto: RandomSource | undefined): string | null {
  if (typeof crypto?.getRandomValues !== 'function') return null;
  const bytes = crypto.getRandomValues(new Uint8Array(STORAGE_KEY_LENGTH));
  // 64 letters: each byte's low six bits pick one evenly.
  return Array.from(bytes, (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

// Hermes has no Web Crypto; Expo's native UUIDs come from the platform's secure random source.
// Of a UUID's 32 hex digits the version digit (13th) and the variant digit (17th) are fixed.
function fromNativeUuids(expo: ExpoGlobal | undefined): string | null {
  if (typeof expo?.uuidv4 !== 'function') return null;
  let digits = '';
  while (digits.length < STORAGE_KEY_LENGTH) {
    const hex = expo.uuidv4().replace(/-/g, '');
    if (!/^[0-9a-f]{32}$/i.test(hex)) return null;
    digits += hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
  }
  return digits.slice(0, STORAGE_KEY_LENGTH);
}

/** A new random key, or null where the device offers no cryptographically strong source. */
export function newStorageKey(): string | null {
  const global = globalThis as { crypto?: RandomSource; expo?: ExpoGlobal };
  return fromRandomValues(global.crypto) ?? fromNativeUuids(global.expo);
}
