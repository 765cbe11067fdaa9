import { Pressable } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';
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
  onPressIn,
  onPressOut,
  icon: _icon,
  bgColor: _bg,
  borderColor: _border,
  fullContent: _full,
  numberOfLines: _lines,
  ellipsizeMode: _ellipsize,
  ...rest
}: KindProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag(onPressIn, onPressOut);
  const color = touch.pressed ? 'neutralLowMedium' : disabled ? 'neutralLowLight' : (textColor ?? 'neutralLow');
  return (
    <Pressable
      {...rest}
      {...touch}
      disabled={disabled}
      onPress={(event) => {
        if (!loading) onPress?.(event);
      }}
      hitSlop={15}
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
