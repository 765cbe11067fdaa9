/*
 * Draws a padded, pressable label, or a small spinner in its place while loading. Loading does not
 * lock the pressable; the wrapped `onPress` drops the press instead.
 */
import { Pressable } from 'react-native';
import { swallowWhile, usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import type { KindProps } from './buttonProps';

/** A bare label that acts as a button. */
export function TextButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  textColor,
  numberOfLines,
  ellipsizeMode,
  style,
  pressable,
}: KindProps) {
  const theme = useQuillonTheme();
  const touch = usePressedFlag(pressable.onPressIn, pressable.onPressOut);
  // Disabled beats pressed, and both beat `textColor`. The spinner ignores these states and keeps
  // `textColor`, or 'primaryDark' without one.
  const color = disabled ? 'neutralLowMedium' : touch.pressed ? 'primaryLighter' : (textColor ?? 'primaryDark');
  // Padding and `hitSlop` are both 8, so touches count up to 16 px from the label; `style` can
  // change the padding but not the slop.
  return (
    <Pressable
      {...pressable}
      {...touch}
      disabled={disabled}
      onPress={swallowWhile(loading, onPress)}
      hitSlop={theme.spacing.s8}
      style={[{ padding: theme.spacing.s8 }, style]}
    >
      {loading ? (
        <Spinner size="small" color={getColorByKey(theme.colors, textColor ?? 'primaryDark')} />
      ) : (
        <Typography variant="button" color={color} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
          {label}
        </Typography>
      )}
    </Pressable>
  );
}
