import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';

export type MarkRowProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  onPress?: () => void;
  disabled?: boolean;
};

/** The pressable row of a check box or radio button; it hands its pressed flag to what it draws. */
export function MarkRow({
  onPress,
  disabled = false,
  children,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: MarkRowProps & { children: (pressed: boolean) => ReactNode }) {
  const touch = usePressedFlag(onPressIn, onPressOut);
  return (
    <Pressable
      {...rest}
      {...touch}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {children(touch.pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
