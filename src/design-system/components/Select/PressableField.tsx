/*
 * Turns the shared field layout into a button: the layout draws the label, frame and helper text,
 * and the frame alone is wrapped in a `Pressable`. The caller picks the colours and decides
 * whether it can be pressed, so no field state is worked out here.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { FieldLayout } from '../Input/FieldLayout';
import type { FieldColors } from '../Input/inputStates';

export type PressableFieldProps = {
  label?: string;
  helperText?: string;
  /**
   * Supplies the helper, background and border colours; the children have to colour themselves.
   */
  look: FieldColors;
  /** Presses reach `onPress` only while true. */
  pressable: boolean;
  onPress: () => void;
  /**
   * Set on the pressable area, so a test finds the thing it presses, not the whole layout.
   */
  testID?: string;
  height?: number;
  accessibilityLabel?: string;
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
  accessibilityLabel,
  children,
}: PressableFieldProps) {
  // The frame takes no pointer events itself, so a touch on its contents goes to the `Pressable`
  // around it. Label and helper text are passed to the layout separately and are not part of
  // `frame`.
  return (
    <FieldLayout
      label={label}
      helperText={helperText}
      helperColor={look.helper}
      background={look.background}
      border={look.border}
      height={height}
      frameProps={{ pointerEvents: 'none' }}
      wrapFrame={(frame) => (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: !pressable }}
          disabled={!pressable}
          onPress={pressable ? onPress : undefined}
        >
          {frame}
        </Pressable>
      )}
    >
      {children}
    </FieldLayout>
  );
}
