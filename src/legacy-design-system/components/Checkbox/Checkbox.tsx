import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { MarkRow, type MarkRowProps } from './MarkRow';
import { checkboxPalette, type MarkColorOverrides } from './markPalettes';

export type CheckboxProps = MarkRowProps &
  MarkColorOverrides & {
    label?: string;
    checked?: boolean;
    /** The check mark's colour. */
    iconColor?: QuillonColorKey;
  };

/** An 18 px box with a check mark and an optional label; the owner flips `checked`. */
export function Checkbox({
  label,
  checked = false,
  disabled = false,
  bgColor,
  pressedColor,
  disabledColor,
  textColor,
  iconColor,
  ...row
}: CheckboxProps) {
  const theme = useQuillonTheme();
  const overrides = { bgColor, pressedColor, disabledColor, textColor, iconColor };
  return (
    <MarkRow {...row} disabled={disabled}>
      {(pressed) => {
        const palette = checkboxPalette({ mode: theme.themeColor, disabled, pressed }, overrides);
        return (
          <>
            <View
              style={[
                styles.box,
                {
                  backgroundColor: getColorByKey(theme.colors, palette.fill),
                  borderColor: getColorByKey(theme.colors, palette.border),
                },
              ]}
            >
              {checked ? <Icon name="Done" width={14} height={14} color={palette.mark} /> : null}
            </View>
            {label ? (
              <Typography variant="body1" color={palette.label}>
                {label}
              </Typography>
            ) : null}
          </>
        );
      }}
    </MarkRow>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
