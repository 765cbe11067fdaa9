import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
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
    <Box gap="s4">
      {label ? (
        <Typography variant="body2Semibold" color="neutral.900">
          {label}
        </Typography>
      ) : null}
      <Box
        direction="row"
        alignItems="center"
        gap="s8"
        px="s12"
        radius="s20"
        borderWidth="s1"
        overflow="hidden"
        bg={look.background}
        borderColor={look.border}
      >
        {children}
      </Box>
      {helperText ? (
        <Typography variant="body2" color={look.helper}>
          {helperText}
        </Typography>
      ) : null}
    </Box>
  );
}

const ICON_HIT_SLOP = 8;

/** A field icon in the state's colour; pressable only when given a press action. */
export function FieldIcon({ name, state, onPress }: { name: IconName; state: InputState; onPress?: () => void }) {
  return (
    <Pressable
      hitSlop={ICON_HIT_SLOP}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Icon name={name} size={24} color={FIELD_STYLES[state].icon} />
    </Pressable>
  );
}
