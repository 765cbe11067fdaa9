// UTF-8 aware Base64 over the engine's Latin-1 btoa/atob.
export function utf8ToBase64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
  return btoa(bytes);
}

export function base64ToUtf8(encoded: string): string {
  const escaped = Array.from(atob(encoded), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
  return decodeURIComponent(escaped);
}

// String.fromCharCode takes its arguments on the stack: a picture goes in slices.
const BYTES_PER_SLICE = 0x8000;

/** Base64 of raw bytes, such as a picture for a data address. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BYTES_PER_SLICE) {
    const slice = bytes.subarray(start, start + BYTES_PER_SLICE);
    binary += String.fromCharCode.apply(null, slice as unknown as number[]);
  }
  return btoa(binary);
}
