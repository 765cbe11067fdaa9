import { base64ToUtf8, utf8ToBase64 } from './base64';

it.each(['id:secret', 'São Conceição ✓', ''])('encodes %j as Base64 of its UTF-8 bytes and back', (text) => {
  const encoded = utf8ToBase64(text);
  expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
  expect(base64ToUtf8(encoded)).toBe(text);
});
