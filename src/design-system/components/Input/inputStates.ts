import type { ColorKey } from '../../theme/colorKey';

export enum InputState {
  Default = 'default',
  Active = 'active',
  Filled = 'filled',
  Disabled = 'disabled',
  ReadOnly = 'readOnly',
  Error = 'error',
}

export type FieldColors = { background: ColorKey; border: ColorKey; text: ColorKey; icon: ColorKey; helper: ColorKey };

export const FIELD_STYLES: Record<InputState, FieldColors> = {
  default: {
    background: 'neutral.50',
    border: 'neutral.500',
    text: 'neutral.600',
    icon: 'neutral.700',
    helper: 'neutral.600',
  },
  active: {
    background: 'neutral.50',
    border: 'primary.brand',
    text: 'neutral.900',
    icon: 'neutral.700',
    helper: 'neutral.600',
  },
  filled: {
    background: 'neutral.50',
    border: 'neutral.500',
    text: 'neutral.900',
    icon: 'neutral.700',
    helper: 'neutral.600',
  },
  disabled: {
    background: 'neutral.100',
    border: 'neutral.300',
    text: 'neutral.400',
    icon: 'neutral.400',
    helper: 'neutral.400',
  },
  readOnly: {
    background: 'neutral.100',
    border: 'neutral.500',
    text: 'neutral.900',
    icon: 'neutral.600',
    helper: 'neutral.600',
  },
  error: { background: 'neutral.50', border: 'red.500', text: 'neutral.900', icon: 'neutral.700', helper: 'red.500' },
};

export type FieldFlags = { error?: boolean; focused: boolean; disabled?: boolean; readOnly?: boolean; value?: string };

/** The one state a field shows: the first that applies, error first, so a field in error stays editable. */
export function resolveInputState({ error, focused, disabled, readOnly, value }: FieldFlags): InputState {
  if (error) return InputState.Error;
  if (focused) return InputState.Active;
  if (disabled) return InputState.Disabled;
  if (readOnly) return InputState.ReadOnly;
  if (value) return InputState.Filled;
  return InputState.Default;
}

/**
 * Whether the text can change, from the flags rather than the drawn state: focus
 * outranks disabled and read-only in the look, and the web renders a locked field
 * as a focusable read-only input, so the look alone would unlock it once focused.
 */
export const isEditable = ({ error, disabled, readOnly }: Pick<FieldFlags, 'error' | 'disabled' | 'readOnly'>) =>
  Boolean(error) || (!disabled && !readOnly);
