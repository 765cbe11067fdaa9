/*
 * Reduces the flags and value to a single state, which then decides both the colours and whether a
 * press counts. A press on the field and a call to the handle end in the same `open`, but only the
 * press is held back by the state. The component keeps no choice of its own: the new `value` has
 * to come from the caller.
 */
import { type Ref, useCallback, useImperativeHandle } from 'react';
import { Keyboard } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import { Typography } from '../../typography/Typography';
import { FIELD_TEXT_HEIGHT } from '../FieldText/fieldTextStyle';
import { PressableField } from './PressableField';
import { isPressableSelectState, resolveSelectState, SELECT_STYLES } from './selectStates';

export type SelectHandle = { open: () => void };

export type SelectProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  disabled?: boolean;
  readOnly?: boolean;
  error?: boolean;
  helperText?: string;
  leftIcon?: IconName;
  onPress?: () => void;
  testID?: string;
  ref?: Ref<SelectHandle>;
};

const ICON_SIZE = 24;

/** Shows the caller's choice and opens the caller's own chooser. */
export function Select({
  label,
  placeholder,
  value,
  disabled,
  readOnly,
  error,
  helperText,
  leftIcon,
  onPress,
  testID,
  ref,
}: SelectProps) {
  // An empty `value` counts as unfilled here, matching the `||` below that falls back to the
  // placeholder.
  const state = resolveSelectState({ error, disabled, readOnly, value });
  const look = SELECT_STYLES[state];

  // The keyboard goes first so that it does not cover whatever `onPress` opens. Memoised on
  // `onPress`, which keeps the handle the same object while the callback is unchanged.
  const open = useCallback(() => {
    Keyboard.dismiss();
    onPress?.();
  }, [onPress]);
  // The handle opens in any state: a form leads into the chooser from the previous field's return key.
  useImperativeHandle(ref, () => ({ open }), [open]);

  return (
    <PressableField
      label={label}
      helperText={helperText}
      look={look}
      pressable={isPressableSelectState(state)}
      onPress={open}
      testID={testID}
      height={FIELD_TEXT_HEIGHT}
    >
      {leftIcon ? <Icon name={leftIcon} size={ICON_SIZE} color={look.icon} /> : null}
      <Typography color={look.text} numberOfLines={1} style={{ flex: 1 }}>
        {value || placeholder}
      </Typography>
      <Icon name="CaretDown" size={ICON_SIZE} color={look.icon} />
    </PressableField>
  );
}
