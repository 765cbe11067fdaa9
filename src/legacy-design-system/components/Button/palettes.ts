/*
 * Turns a button's optional colours into a full table of theme keys per part and state, so that
 * drawing needs only a lookup. Both builders fill the default and pressed entries from the
 * caller's colours and take the other two from the shared greys, which is why custom colours
 * vanish while a button is disabled or loading.
 */
import type { QuillonColorKey } from '../../theme/theme';

export type ButtonState = 'default' | 'pressed' | 'disabled' | 'loading';
type Group = Record<ButtonState, QuillonColorKey>;

/** The colours of a filled or outlined button per state. */
export interface ButtonPalette {
  bg: Group;
  label: Group;
  border: Group;
}

type Custom = { bgColor?: QuillonColorKey; textColor?: QuillonColorKey; borderColor?: QuillonColorKey };

const greyed = (loadingBorder: QuillonColorKey) =>
  ({
    bg: { disabled: 'neutralLowLight', loading: 'neutralLowLight' },
    label: { disabled: 'neutralLowMedium', loading: 'neutralLowMedium' },
    border: { disabled: 'neutralLowLight', loading: loadingBorder },
  }) as const;

export function primaryPalette({ bgColor, textColor }: Custom): ButtonPalette {
  const grey = greyed('neutralLowMedium');
  const bg = bgColor ?? 'primary';
  const label = textColor ?? 'neutralHighContrast';
  // A `bgColor` is the border as well. Without one, the border alone changes on press, from
  // 'neutralHighContrast' to 'primaryLight'.
  return {
    bg: { default: bg, pressed: bg, ...grey.bg },
    label: { default: label, pressed: label, ...grey.label },
    border: { default: bgColor ?? 'neutralHighContrast', pressed: bgColor ?? 'primaryLight', ...grey.border },
  };
}

export function secondaryPalette({ bgColor, textColor, borderColor }: Custom): ButtonPalette {
  const grey = greyed('neutralLowMedium');
  const bg = bgColor ?? 'neutralHighContrast';
  const label = textColor ?? 'primary';
  // With only `bgColor` 'neutralLowLighter' the border takes that key too, and the 'primary'
  // outline is gone.
  const border = borderColor ?? bgColor ?? 'primary';
  return {
    bg: { default: bg, pressed: bg, ...grey.bg },
    label: { default: label, pressed: label, ...grey.label },
    border: { default: border, pressed: border, ...grey.border },
  };
}
