import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import { FieldLayout } from './FieldLayout';
import { FIELD_STYLES, type InputState } from './inputStates';

/** Label, field frame and helper text, shared by the text fields and the date field. */
export function FieldFrame({
  label,
  helperText,
  state,
  children,
}: {
  label?: string;
  helperText?: string;
  state: InputState;
  children: ReactNode;
}) {
  const look = FIELD_STYLES[state];
  return (
    <FieldLayout
      label={label}
      helperText={helperText}
      helperColor={look.helper}
      background={look.background}
      border={look.border}
    >
      {children}
    </FieldLayout>
  );
}

const ICON_HIT_SLOP = 8;

/** A field icon in the state's colour; pressable only when given a press action. */
export function FieldIcon({
  name,
  state,
  onPress,
  accessibilityLabel,
}: {
  name: IconName;
  state: InputState;
  onPress?: () => void;
  /** What a pressable icon does, read by screen readers. */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      hitSlop={ICON_HIT_SLOP}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
    >
      <Icon name={name} size={24} color={FIELD_STYLES[state].icon} />
    </Pressable>
  );
}
