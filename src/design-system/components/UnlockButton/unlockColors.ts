import { blendColors } from '../../theme/blendColors';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import type { ThemeColors } from '../../theme/tokens';
import type { UnlockStep } from './unlockRun';

// "Door opened" is white on the success colour: green.500 reads at 2.6:1, green.700 at 4.8:1.
const SUCCESS: ColorKey = 'green.700';

const STEP_BACKGROUND: Record<UnlockStep, ColorKey> = {
  initial: 'primary.brand',
  loading: 'primary.brand',
  success: SUCCESS,
  error: 'red.500',
};

/** The tap button's background: disabled first, then a finger on it, then the state's own colour. */
export function simpleButtonBackground(
  colors: ThemeColors,
  input: { step: UnlockStep; disabled: boolean; isPressing: boolean },
): string {
  const brand = getColorByKey(colors, 'primary.brand');
  if (input.disabled) return blendColors(brand, getColorByKey(colors, 'white.alpha80'));
  if (input.isPressing) return blendColors(brand, getColorByKey(colors, 'black.alpha20'));
  return getColorByKey(colors, STEP_BACKGROUND[input.step]);
}

/** The slide button's colours, worked out once per drawing and handed to the UI thread. */
export type SlidePalette = { tint: string; brand: string; success: string; error: string; track: string };

export function slidePalette(colors: ThemeColors): SlidePalette {
  const brand = getColorByKey(colors, 'primary.brand');
  return {
    // A pale tint of the brand colour for the track border, knob, trail and steps layer.
    tint: blendColors(brand, getColorByKey(colors, 'white.alpha90')),
    brand,
    success: getColorByKey(colors, SUCCESS),
    error: getColorByKey(colors, 'red.500'),
    track: getColorByKey(colors, 'neutral.50'),
  };
}

/** The track border's and the steps layer's colour in a state. */
export function slideStepColor(step: UnlockStep, palette: SlidePalette): string {
  'worklet';
  if (step === 'success') return palette.success;
  if (step === 'error') return palette.error;
  return palette.tint;
}

/** Each content of the steps layer shows only in its own state. */
export function displayIn(current: UnlockStep, step: UnlockStep): 'flex' | 'none' {
  'worklet';
  return current === step ? 'flex' : 'none';
}
