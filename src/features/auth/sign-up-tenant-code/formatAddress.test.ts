/*
 * Checks the two-line address with parts missing: an empty or absent part takes its separator with
 * it, an absent line leaves no line break, and no address gives an empty string.
 */
import { formatAddress } from './formatAddress';

describe('formatAddress', () => {
  it.each([
    [
      'a full address on two lines',
      { rua: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'Recife', uf: 'PE', cep: '50000-000' },
      'Rua A, 10, Centro,\nRecife - PE - 50000-000',
    ],
    ['city and state only', { cidade: 'Olinda', uf: 'PE' }, 'Olinda - PE'],
    ['a street without number', { rua: 'Rua A', bairro: '', cidade: 'Recife' }, 'Rua A,\nRecife'],
    ['no address', undefined, ''],
    ['an empty address', {}, ''],
  ])('%s', (_case, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
