/*
 * Covers two ways of getting one address line: joining a map's structured parts, and cutting a
 * geocoder's display name. Both give an empty string, not null, when nothing usable came in.
 */
import { displayNameAddress, formatAddress } from './addressText';

describe('formatAddress', () => {
  const full = {
    thoroughfare: 'Praça da Sé',
    subThoroughfare: '1',
    subLocality: 'Sé',
    locality: 'São Paulo',
    administrativeArea: 'SP',
    country: 'Brasil',
  };

  it.each([
    ['every part, street first', full, 'Praça da Sé, 1, Sé, São Paulo, SP, Brasil'],
    [
      '"(null)" parts',
      { ...full, subThoroughfare: '(null)', subLocality: '(null)' },
      'Praça da Sé, São Paulo, SP, Brasil',
    ],
    ['empty and missing parts', { thoroughfare: '', locality: 'São Paulo', country: null }, 'São Paulo'],
    ['no part at all', { subThoroughfare: '(null)' }, ''],
    ['no answer', null, ''],
  ])('%s', (_, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('the display name cut', () => {
  // The cut splits on commas and trims only the outer ends: six parts lose their last two, while
  // the blank before the inner comma of "Rua X , Centro" stays.
  it.each([
    [
      'six parts',
      'Praça da Sé, 1, Sé, São Paulo, Região Imediata de São Paulo, Brasil',
      'Praça da Sé, 1, Sé, São Paulo',
    ],
    ['exactly four', 'A, B, C, D', 'A, B, C, D'],
    ['fewer, with blanks around', '  Rua X , Centro ', 'Rua X , Centro'],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
    ['a name that is no text', 42, ''],
  ])('%s', (_, displayName, text) => {
    expect(displayNameAddress(displayName)).toBe(text);
  });
});
