import { StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { MarkRow, type MarkRowProps } from './MarkRow';
import { type MarkColorOverrides, radioPalette } from './markPalettes';

export type RadioButtonProps = MarkRowProps &
  MarkColorOverrides & {
    label?: string;
    marked?: boolean;
    /** The dot's colour. */
    markerColor?: QuillonColorKey;
  };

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
  const theme = useQuillonTheme();
  const overrides = { bgColor, pressedColor, disabledColor, textColor, markerColor };
  return (
    <MarkRow {...row} disabled={disabled}>
      {(pressed) => {
        const palette = radioPalette({ mode: theme.themeColor, disabled, pressed }, overrides);
        return (
          <>
            <View
              style={[
                styles.ring,
                {
                  backgroundColor: getColorByKey(theme.colors, palette.fill),
                  borderColor: getColorByKey(theme.colors, palette.border),
                },
              ]}
            >
              {marked ? (
                <View style={[styles.dot, { backgroundColor: getColorByKey(theme.colors, palette.mark) }]} />
              ) : null}
            </View>
            {/* Drawn even when empty, so the gap beside the ring stays. */}
            <Typography variant="body1" color={palette.label}>
              {label}
            </Typography>
          </>
        );
      }}
    </MarkRow>
  );
}

const styles = StyleSheet.create({
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
