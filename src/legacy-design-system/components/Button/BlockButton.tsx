/*
 * Draws a full-width button whose colours are worked out on each render from `disabled`, `loading`
 * and the pressed flag. `usePressedFlag` is given the caller's press-in and press-out handlers,
 * and its result is spread after `pressable` so that it takes their place.
 */
import { Pressable } from 'react-native';
import { swallowWhile, usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import type { KindProps } from './buttonProps';
import { Leading } from './Leading';

/** A full-width bar, as in the dialogs' button bars. */
export function BlockButton({
  label,
  onPress,
  disabled,
  loading = false,
  icon,
  bgColor,
  textColor,
  style,
  pressable,
}: KindProps) {
  const theme = useQuillonTheme();
  const touch = usePressedFlag(pressable.onPressIn, pressable.onPressOut);
  const greyed = disabled === true || loading;
  // Greyed beats pressed, and pressed beats the caller's colour: with `bgColor` 'feedback.success'
  // a held bar is 'neutralLowLighter' and a loading one 'neutralLowLight'.
  const background = greyed ? 'neutralLowLight' : touch.pressed ? 'neutralLowLighter' : (bgColor ?? 'neutralLowLight');
  const labelColor = greyed ? 'neutralLowMedium' : touch.pressed ? 'primaryLighter' : (textColor ?? 'primary');

  // Loading is not tested here because `Leading` then draws the spinner instead of the icon.
  const iconColor = disabled ? 'neutralLowMedium' : touch.pressed ? 'primaryLighter' : (textColor ?? 'primary');

  // `disabled={false}` keeps the bar pressable while loading, since `??` passes over only null and
  // undefined; `swallowWhile` still keeps `onPress` from running.
  return (
    <Pressable
      {...pressable}
      {...touch}
      disabled={disabled ?? loading}
      onPress={swallowWhile(loading, onPress)}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          paddingVertical: theme.spacing.s24,
          paddingHorizontal: theme.spacing.s8,
          borderWidth: 0,
          borderRadius: 0,
          backgroundColor: getColorByKey(theme.colors, background),
        },
        style,
      ]}
    >
      <Leading
        loading={loading}
        icon={icon}
        spinnerColor={theme.colors.neutralLowMedium}
        spinnerStyle={{ marginRight: 11 }}
        iconColor={iconColor}
      />
      <Typography variant="button" color={labelColor} numberOfLines={1}>
        {label}
      </Typography>
    </Pressable>
  );
}
