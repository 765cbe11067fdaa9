/*
 * Holds the success text, drawn in neutral.50, to a contrast of at least 4.5:1 on both unlock
 * buttons. The backgrounds come from the functions under test, so a palette change is checked too.
 */
import { contrastRatio } from '@/test/contrast';
import { colors } from '../../theme/tokens';
import { simpleButtonBackground, slidePalette } from './unlockColors';

describe("the unlock buttons' success text reads at 4.5:1", () => {
  const palette = slidePalette(colors);
  it.each([
    ['"Door opened" on the slide', colors.neutral[50], palette.success],
    [
      '"Door opened" on the tap button',
      colors.neutral[50],
      simpleButtonBackground(colors, { step: 'success', disabled: false, isPressing: false }),
    ],
  ])('%s', (_text, fore, back) => {
    expect(contrastRatio(fore, back)).toBeGreaterThanOrEqual(4.5);
  });
});
