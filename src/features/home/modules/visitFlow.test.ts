/*
 * Pins how one optional visit flag is read for two uses: both take an explicit true or false as it
 * is, while a missing, null or malformed value gives true for tiles and false for cards.
 */
import type { AccountConfig } from '@/shared/account/accountConfig';
import { novoFluxoAppFor } from './visitFlow';

// The tiles and the cards read an unset flag apart on purpose: keep both columns as they are.
describe('novoFluxoAppFor', () => {
  // The casts let in a null flag and a plain string, which the type rules out.
  it.each<[string, AccountConfig | undefined, boolean, boolean]>([
    ['no configuration', undefined, true, false],
    ['no visit settings', {}, true, false],
    ['visit settings without the flag', { configPrevisaoVisita: {} }, true, false],
    ['a null flag', { configPrevisaoVisita: { novoFluxoApp: null as never } }, true, false],
    ['the flag false', { configPrevisaoVisita: { novoFluxoApp: false } }, false, false],
    ['the flag true', { configPrevisaoVisita: { novoFluxoApp: true } }, true, true],
    ['a bad answer', 'oops' as never, true, false],
  ])('with %s: tiles %p, cards %p', (_, config, tiles, cards) => {
    expect(novoFluxoAppFor('tiles', config)).toBe(tiles);
    expect(novoFluxoAppFor('cards', config)).toBe(cards);
  });
});
