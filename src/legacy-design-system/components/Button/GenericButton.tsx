/*
 * Draws a fixed-height button whose colours are looked up in a palette by state. The state is
 * worked out on each render from the pressed flag, `disabled` and `loading`, once for the box and
 * once for the label, because the two rank those inputs differently.
 */
import { Pressable } from 'react-native';
import { swallowWhile, usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import type { ButtonSize, KindProps } from './buttonProps';
import { Leading } from './Leading';
import type { ButtonPalette, ButtonState } from './palettes';

type GenericButtonProps = KindProps & { palette: ButtonPalette; size: ButtonSize };

/**
 * `as const` keeps 'h2' and 'h3' as literal types; without it `variant` would widen to `string`.
 */
const SIZES = {
  normal: { height: 56, paddingHorizontal: 32, variant: 'h2' },
  small: { height: 40, paddingHorizontal: 16, variant: 'h3' },
} as const;

/** The body of the primary and secondary buttons, painted from their palette. */
export function GenericButton({
  palette,
  size,
  label,
  onPress,
  disabled,
  loading = false,
  icon,
  fullContent,
  style,
  pressable,
}: GenericButtonProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag(pressable.onPressIn, pressable.onPressOut);
  // An explicit `disabled`, false included, decides; otherwise loading locks the button.
  const locked = disabled ?? loading;
  // Each later state overrides the earlier one.
  let boxState: ButtonState = touch.pressed ? 'pressed' : 'default';
  // A button that is loading with no `disabled` is locked too, so it passes through 'disabled' and
  // ends as 'loading'. With these two lines swapped it would get the disabled border.
  if (locked) boxState = 'disabled';
  if (loading) boxState = 'loading';
  let labelState: ButtonState = 'default';
  // The first match wins here, and `disabled` ranks above loading, the reverse of the box. With
  // `disabled` false, a held loading button takes the pressed label colour while its box stays in
  // the loading colours.
  if (disabled === true) labelState = 'disabled';
  else if (touch.pressed) labelState = 'pressed';
  else if (loading) labelState = 'loading';
  const { height, paddingHorizontal, variant } = SIZES[size];

  // `style` comes last, so a caller can override any rule here, the `flex: 1` of `fullContent`
  // included.
  return (
    <Pressable
      {...pressable}
      {...touch}
      disabled={locked}
      onPress={swallowWhile(loading, onPress)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 15,
          gap: 6,
          height,
          paddingHorizontal,
          paddingVertical: 0,
          borderWidth: 1,
          borderStyle: 'solid',
          backgroundColor: getColorByKey(colors, palette.bg[boxState]),
          borderColor: getColorByKey(colors, palette.border[boxState]),
          opacity: touch.pressed ? 0.7 : 1,
        },
        fullContent && { flex: 1 },
        style,
      ]}
    >
      <Leading
        loading={loading}
        icon={icon}
        spinnerColor={getColorByKey(colors, palette.label.loading)}
        iconColor={disabled === true ? palette.label.disabled : palette.label.default}
      />
      {label ? (
        <Typography variant={variant} align="center" allowFontScaling={false} color={palette.label[labelState]}>
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}
