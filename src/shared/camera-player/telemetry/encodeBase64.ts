import { utf8ToBase64 } from '@/core/storage/base64';

/** Standard Base64 of the text's UTF-8 bytes, or null for a text that has none (a lone surrogate). */
export function encodeBase64(text: string): string | null {
  try {
    return utf8ToBase64(text);
  } catch {
    return null;
  }
}
