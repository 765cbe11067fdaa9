import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View, type ViewStyle } from 'react-native';
import { usePressedFlag, withCallerStyle } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import type { MarkPalette } from './markPalettes';

export type MarkRowProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  onPress?: () => void;
  disabled?: boolean;
};

interface MarkDrawing {
  /** What a screen reader calls the mark, and whether it is on. */
  role: 'checkbox' | 'radio';
  checked: boolean;
  /** The box's or the ring's shape. */
  frame: ViewStyle;
  palette: (pressed: boolean) => MarkPalette;
  /** What sits in the frame, in the mark's colour. */
  mark: (color: MarkPalette['mark']) => ReactNode;
  /** Not drawn when undefined. */
  label?: string;
}

/** The pressable row of a check box or radio button: its 18 px frame with the mark, and the label. */
export function MarkRow({
  role,
  checked,
  frame,
  palette,
  mark,
  label,
  onPress,
  disabled = false,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: MarkRowProps & MarkDrawing) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag(onPressIn, onPressOut);
  const looks = palette(touch.pressed);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label || undefined}
      {...rest}
      accessibilityState={{ checked, disabled }}
      // The web build reads the state from the ARIA attribute alone.
      aria-checked={checked}
      {...touch}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={withCallerStyle(styles.row, style)}
    >
      <View
        style={[
          styles.frame,
          frame,
          { backgroundColor: getColorByKey(colors, looks.fill), borderColor: getColorByKey(colors, looks.border) },
        ]}
      >
        {mark(looks.mark)}
      </View>
      {label === undefined ? null : (
        <Typography variant="body1" color={looks.label}>
          {label}
        </Typography>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frame: { width: 18, height: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
