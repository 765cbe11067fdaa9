import { StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { MarkRow, type MarkRowProps } from './MarkRow';
import { type MarkColorOverrides, radioPalette } from './markPalettes';

export type RadioButtonProps = MarkRowProps &
  MarkColorOverrides & {
    label?: string;
    marked?: boolean;
    /** The dot's colour. */
    markerColor?: QuillonColorKey;
  };

const RING = { borderRadius: 9 };

/** An 18 px ring with a dot when marked, and its label; the owner flips `marked`. */
export function RadioButton({
  label = '',
  marked = false,
  disabled = false,
  bgColor,
  pressedColor,
  disabledColor,
  textColor,
  markerColor,
  ...row
}: RadioButtonProps) {
  const { themeColor, colors } = useQuillonTheme();
  const overrides = { bgColor, pressedColor, disabledColor, textColor, markerColor };
  return (
    <MarkRow
      {...row}
      disabled={disabled}
      role="radio"
      checked={marked}
      frame={RING}
      palette={(pressed) => radioPalette({ mode: themeColor, disabled, pressed }, overrides)}
      mark={(color) =>
        marked ? <View style={[styles.dot, { backgroundColor: getColorByKey(colors, color) }]} /> : null
      }
      // Drawn even when empty, so the gap beside the ring stays.
      label={label}
    />
  );
}

const styles = StyleSheet.create({ dot: { width: 8, height: 8, borderRadius: 4 } });
