/*
 * Checks the Base64 helpers against Node's Buffer, for text in both directions and for raw bytes
 * in one.
 */
import { base64ToUtf8, bytesToBase64, utf8ToBase64 } from './base64';

it.each(['id:secret', 'São Conceição ✓', ''])('encodes %j as Base64 of its UTF-8 bytes and back', (text) => {
  const encoded = utf8ToBase64(text);
  expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
  expect(base64ToUtf8(encoded)).toBe(text);
});

// 0x8000 + 7 bytes take two slices, a full one and one of 7.
it.each([0, 1, 255, 0x8000 + 7])('encodes %i raw bytes, across slices, as Base64', (length) => {
  const bytes = Uint8Array.from({ length }, (_, index) => (index * 37) % 256);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});
