/*
 * Checks the title of a unit with and without a usable full name, then with one half of the
 * fallback missing.
 */
import { unitTitle } from './unitTitle';

const divisao = { id: 1, nome: 'Bloco A' };

describe('the unit title', () => {
  it.each([
    ['its full name', { nomeCompleto: 'Bloco A - Apto 101' }, 'Bloco A - Apto 101'],
    ['its full name without outer blanks', { nomeCompleto: '  Bloco A  Apto 101 ' }, 'Bloco A  Apto 101'],
    ['no full name', {}, 'Bloco A - Apto 102'],
    ['a null full name', { nomeCompleto: null }, 'Bloco A - Apto 102'],
    ['a blank full name', { nomeCompleto: ' \t ' }, 'Bloco A - Apto 102'],
  ])('is made of %s', (_name, names, title) => {
    // Each case is spread over a unit that has both fallback parts, so 'Bloco A - Apto 102' shows
    // that the full name was passed over.
    expect(unitTitle({ nome: 'Apto 102', divisao, ...names })).toBe(title);
  });

  it('keeps the hyphen when the division or the name is missing', () => {
    expect(unitTitle({ nome: 'Loja 1' })).toBe(' - Loja 1');
    expect(unitTitle({ divisao })).toBe('Bloco A - ');
  });
});
