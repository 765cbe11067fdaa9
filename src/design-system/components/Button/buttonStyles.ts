/*
 * Turns a button's type and its pressed, disabled and loading flags into colour strings, and lists
 * the spacing, text variant and icon size for each button size. The tables hold theme keys rather
 * than colours, so they depend on no particular theme. `resolveButtonColors` picks a state, finds
 * the matching entry and resolves it against the `ThemeColors` it receives. A colour passed by the
 * caller takes the place of the table's.
 */
import { blendColors } from '../../theme/blendColors';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import type { SpacingKey, ThemeColors } from '../../theme/tokens';
import type { TypographyVariant } from '../../typography/variants';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'ghost';
export type ButtonSize = 'large' | 'medium' | 'small';
type ButtonState = 'default' | 'pressed' | 'disabled';

/** A theme colour, a translucent shade laid over one, or no colour at all. */
type ColorSpec = ColorKey | { overlay: ColorKey; base: ColorKey } | 'transparent';

const brand: ColorKey = 'primary.brand';
/**
 * The overlay goes over the brand colour, so `over('white.alpha80')` is a pale brand tint and
 * `over('black.alpha20')` a slightly darker brand.
 */
const over = (overlay: ColorKey): ColorSpec => ({ overlay, base: brand });

export const BUTTON_COLORS: Record<ButtonType, Record<'background' | 'label', Record<ButtonState, ColorSpec>>> = {
  primary: {
    background: { default: brand, pressed: over('black.alpha20'), disabled: over('white.alpha80') },
    label: { default: 'neutral.50', pressed: 'neutral.50', disabled: 'neutral.50' },
  },
  secondary: {
    background: { default: 'neutral.100', pressed: 'neutral.300', disabled: 'neutral.100' },
    label: { default: 'neutral.900', pressed: 'neutral.900', disabled: 'neutral.400' },
  },
  tertiary: {
    background: { default: over('white.alpha90'), pressed: over('white.alpha70'), disabled: over('white.alpha90') },
    label: { default: brand, pressed: brand, disabled: over('white.alpha70') },
  },
  ghost: {
    background: { default: 'transparent', pressed: 'transparent', disabled: 'transparent' },
    label: { default: brand, pressed: over('black.alpha20'), disabled: over('white.alpha80') },
  },
};

export const BUTTON_SIZES: Record<
  ButtonSize,
  { py: SpacingKey; px: SpacingKey; gap: SpacingKey; variant: TypographyVariant; iconSize: number }
> = {
  large: { py: 's12', px: 's24', gap: 's8', variant: 'body1Semibold', iconSize: 24 },
  medium: { py: 's8', px: 's16', gap: 's4', variant: 'body2Semibold', iconSize: 20 },
  small: { py: 's4', px: 's8', gap: 's4', variant: 'caption1Medium', iconSize: 20 },
};

function resolveSpec(colors: ThemeColors, spec: ColorSpec): string {
  // Must come before the string test: 'transparent' is a string too and would otherwise be looked
  // up as a theme key.
  if (spec === 'transparent') return spec;
  if (typeof spec === 'string') return getColorByKey(colors, spec);
  // The base goes first and the overlay second; swapping them would lay the solid colour over the
  // translucent one.
  return blendColors(getColorByKey(colors, spec.base), getColorByKey(colors, spec.overlay));
}

export type ButtonColorInput = {
  type: ButtonType;
  pressing: boolean;
  disabled: boolean;
  loading: boolean;
  bgColor?: ColorKey;
  labelColor?: ColorKey;
};

export type ButtonColors = { background: string; label: string; icon: string };

/** The colours of a button in one state; disabled wins over pressed, and loading never looks pressed. */
export function resolveButtonColors(colors: ThemeColors, input: ButtonColorInput): ButtonColors {
  const { type, pressing, disabled, loading, bgColor, labelColor } = input;
  const table = BUTTON_COLORS[type];
  // Disabled is tested first, so a disabled button that is held takes the disabled background.
  // Held while loading, it keeps the default one.
  const backgroundState: ButtonState = disabled ? 'disabled' : pressing && !loading ? 'pressed' : 'default';
  const contentState: ButtonState = disabled ? 'disabled' : pressing ? 'pressed' : 'default';

  let background: string;
  // A caller's background bypasses the table for every type, ghost included. Its states are
  // derived with the shades the primary row uses: 80% white when disabled, 20% black when pressed.
  if (bgColor) {
    const base = getColorByKey(colors, bgColor);
    if (backgroundState === 'disabled') background = blendColors(base, getColorByKey(colors, 'white.alpha80'));
    else if (backgroundState === 'pressed') background = blendColors(base, getColorByKey(colors, 'black.alpha20'));
    else background = base;
  } else {
    background = resolveSpec(colors, table.background[backgroundState]);
  }

  const icon = resolveSpec(colors, table.label[contentState]);
  // `labelColor` replaces the text colour alone, in every state; the icon keeps the table's
  // colour.
  return { background, label: labelColor ? getColorByKey(colors, labelColor) : icon, icon };
}
