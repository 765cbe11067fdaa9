/*
 * Maps a select's flags to one state, and that state to the text field colours and to whether it
 * can be pressed.
 */
import { FIELD_STYLES, type FieldColors } from '../Input/inputStates';

export enum SelectState {
  Default = 'default',
  Filled = 'filled',
  Disabled = 'disabled',
  ReadOnly = 'readOnly',
  Error = 'error',
}

// The select looks like the text fields in every state it shares with them; it is never active.
export const SELECT_STYLES: Record<SelectState, FieldColors> = {
  [SelectState.Default]: FIELD_STYLES.default,
  [SelectState.Filled]: FIELD_STYLES.filled,
  [SelectState.Disabled]: FIELD_STYLES.disabled,
  [SelectState.ReadOnly]: FIELD_STYLES.readOnly,
  [SelectState.Error]: FIELD_STYLES.error,
};

export function resolveSelectState(flags: {
  error?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  value?: string;
}): SelectState {
  // The order is the precedence: `error` with `disabled` gives Error, and `disabled` with a value
  // gives Disabled, not Filled.
  if (flags.error) return SelectState.Error;
  if (flags.disabled) return SelectState.Disabled;
  if (flags.readOnly) return SelectState.ReadOnly;
  if (flags.value) return SelectState.Filled;
  return SelectState.Default;
}

/**
 * Error stays pressable, so a field both in error and disabled still opens.
 */
export const isPressableSelectState = (state: SelectState) =>
  state !== SelectState.Disabled && state !== SelectState.ReadOnly;
