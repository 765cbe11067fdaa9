/*
 * Covers the theme's pure functions without rendering: looking up a colour by key, blending an
 * overlay into a base, and swapping the brand colour. The expected colours are written out, so a
 * changed token or rounding shows up here.
 */
import { blendColors } from './blendColors';
import { type ColorKey, getColorByKey } from './colorKey';
import { buildEffectiveTheme } from './effectiveTheme';
import { theme } from './tokens';

describe('getColorByKey', () => {
  it.each<[ColorKey, string]>([
    ['neutral.900', '#2C2C2C'],
    ['neutral.75', '#F5F5F5'],
    ['black.alpha20', 'rgba(0, 0, 0, 0.2)'],
    ['white.alpha90', 'rgba(255, 255, 255, 0.9)'],
    ['category.controlTag', '#4A6FA5'],
    ['primary.brand', '#0088FF'],
  ])('%s is %s', (key, expected) => {
    expect(getColorByKey(theme.colors, key)).toBe(expected);
  });
});

describe('blendColors', () => {
  // Each channel is overlay × alpha + base × (1 − alpha), rounded: #0088FF under black at 0.2
  // gives 136 × 0.8 = 108.8, so 109. The later rows cover doubled short hex digits, an alpha on
  // the base being dropped, and an overlay without alpha covering the base entirely.
  it.each([
    ['#0088FF', 'rgba(0, 0, 0, 0.2)', 'rgb(0, 109, 204)'],
    ['#0088FF', 'rgba(255, 255, 255, 0.8)', 'rgb(204, 231, 255)'],
    ['#0088FF', 'rgba(255, 255, 255, 0.9)', 'rgb(230, 243, 255)'],
    ['#0088FF', 'rgba(255, 255, 255, 0.7)', 'rgb(179, 219, 255)'],
    ['#7ec8d9', 'rgba(0, 0, 0, 0.2)', 'rgb(101, 160, 174)'],
    ['#abc', 'rgba(0, 0, 0, 0.5)', 'rgb(85, 94, 102)'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(255, 255, 255, 0.5)', 'rgb(133, 138, 143)'],
    ['#0088FF', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['#0088FF80', 'rgba(0,0,0,0.2)', 'rgb(0, 109, 204)'],
    ['#0088ff', 'rgb(0 0 0 / 0.2)', 'rgb(0, 109, 204)'],
  ])('%s under %s gives %s', (base, overlay, expected) => {
    expect(blendColors(base, overlay)).toBe(expected);
  });

  // An overlay must be in rgb form with whole-number channels, so hex and 0.5 are refused; a base
  // with a parenthesis is held to the same pattern.
  it.each([
    ['#0088FF', '#000000'],
    ['#0088FF', 'rgba(0.5, 0, 0, 0.2)'],
    ['rgb(nope)', 'rgba(0, 0, 0, 0.2)'],
  ])('refuses %s under %s', (base, overlay) => {
    expect(() => blendColors(base, overlay)).toThrow('Formato inválido de rgba');
  });
});

describe('buildEffectiveTheme', () => {
  it('replaces only the brand colour', () => {
    const branded = buildEffectiveTheme('#7ec8d9');
    expect(branded.colors.primary).toEqual({ brand: '#7ec8d9' });
    // Putting the old primary back leaves any other changed colour as the only possible
    // difference.
    expect({ ...branded.colors, primary: theme.colors.primary }).toEqual(theme.colors);
    expect(branded.spacing).toBe(theme.spacing);
  });

  // toBe asks for the same object, not an equal copy.
  it.each([undefined, ''])('gives the constant theme itself for %p', (brand) => {
    expect(buildEffectiveTheme(brand)).toBe(theme);
  });
});
