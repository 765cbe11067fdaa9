/*
 * Maps a code field's flags to theme colour keys for its border, background and characters; each
 * function picks the flags it needs.
 */
import type { ColorKey } from '../../theme/colorKey';

type Flags = { error: boolean; disabled: boolean; readOnly: boolean; focused: boolean };

/** Border colour, first match wins. */
export function codeBorderColor({ error, disabled, readOnly, focused }: Flags): ColorKey {
  if (error) return 'red.500';
  if (disabled) return 'neutral.300';
  if (readOnly) return 'neutral.500';
  if (focused) return 'primary.brand';
  return 'neutral.500';
}

export const codeBackground = ({ disabled, readOnly }: Flags): ColorKey =>
  disabled || readOnly ? 'neutral.100' : 'neutral.50';

/**
 * Neither read-only nor focus matters here: a read-only code keeps 'neutral.900', and error with
 * disabled gives 'red.500'.
 */
export function codeCellColor({ error, disabled }: Flags): ColorKey {
  if (error) return 'red.500';
  if (disabled) return 'neutral.300';
  return 'neutral.900';
}

export const EMPTY_CELL = '–';
export const REFOCUS_DELAY_MS = 100;
