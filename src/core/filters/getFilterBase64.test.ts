/*
 * Compares the filter encoding with Node's own Buffer, accents, emoji and the empty filter
 * included.
 */
import { getFilterBase64 } from './getFilterBase64';

describe('getFilterBase64', () => {
  it.each([
    [{ page: 0, size: 10 }],
    [{ nome: 'João Conceição', bloco: 'Ç' }],
    [{ emoji: '🏠', lista: [1, 'ñ'] }],
    [{}],
  ])('encodes the UTF-8 bytes of %j', (filter) => {
    const encoded = getFilterBase64(filter);
    expect(encoded).toBe(Buffer.from(JSON.stringify(filter), 'utf8').toString('base64'));
    expect(encoded.length % 4).toBe(0);
  });

  it('writes an accented letter as its two UTF-8 bytes', () => {
    // The JSON takes 10 bytes, one more than a multiple of three, hence the two "=".
    expect(getFilterBase64({ q: 'é' })).toBe('eyJxIjoiw6kifQ==');
  });
});
