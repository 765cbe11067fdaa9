/*
 * Draws a pressable label that gives way to a small spinner while loading. `disabled` locks the
 * pressable itself, whereas `loading` leaves it active and relies on `swallowWhile` to drop the
 * press.
 */
import { Pressable } from 'react-native';
import { swallowWhile, usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import type { KindProps } from './buttonProps';

/** A link-styled label, without padding. */
export function LinkButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  textColor,
  style,
  pressable,
}: KindProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag(pressable.onPressIn, pressable.onPressOut);
  // Pressed is tested first, so a held link is 'neutralLowMedium' whatever `textColor` says.
  const color = touch.pressed ? 'neutralLowMedium' : disabled ? 'neutralLowLight' : (textColor ?? 'neutralLow');
  // `hitSlop` adds 15 px of touch area on each side, which makes up for the absent padding.
  return (
    <Pressable
      {...pressable}
      {...touch}
      disabled={disabled}
      onPress={swallowWhile(loading, onPress)}
      hitSlop={15}
      style={style}
    >
      {loading ? (
        <Spinner size="small" color={colors.primary} />
      ) : (
        <Typography variant="body2" color={color}>
          {label}
        </Typography>
      )}
    </Pressable>
  );
}
