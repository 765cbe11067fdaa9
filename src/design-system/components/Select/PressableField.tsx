import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import type { FieldColors } from '../Input/inputStates';

export type PressableFieldProps = {
  label?: string;
  helperText?: string;
  look: FieldColors;
  /** Presses reach `onPress` only while true. */
  pressable: boolean;
  onPress: () => void;
  testID?: string;
  height?: number;
  children: ReactNode;
};

/** Label, a bordered field that opens something when pressed, and helper text; never typed into. */
export function PressableField({
  label,
  helperText,
  look,
  pressable,
  onPress,
  testID,
  height,
  children,
}: PressableFieldProps) {
  return (
    <Box gap="s4">
      {label ? (
        <Typography variant="body2Semibold" color="neutral.900">
          {label}
        </Typography>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={pressable ? onPress : undefined}
      >
        <Box
          direction="row"
          alignItems="center"
          gap="s8"
          px="s12"
          radius="s20"
          borderWidth="s1"
          height={height}
          overflow="hidden"
          bg={look.background}
          borderColor={look.border}
          pointerEvents="none"
        >
          {children}
        </Box>
      </Pressable>
      {helperText ? (
        <Typography variant="body2" color={look.helper}>
          {helperText}
        </Typography>
      ) : null}
    </Box>
  );
}
