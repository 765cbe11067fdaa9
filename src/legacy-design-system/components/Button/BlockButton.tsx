import { isValidElement } from 'react';
import { Pressable } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import type { KindProps } from './buttonProps';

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
  onPressIn,
  onPressOut,
  borderColor: _border,
  fullContent: _full,
  numberOfLines: _lines,
  ellipsizeMode: _ellipsize,
  ...rest
}: KindProps) {
  const theme = useQuillonTheme();
  const touch = usePressedFlag(onPressIn, onPressOut);
  const greyed = disabled === true || loading;
  const background = greyed ? 'neutralLowLight' : touch.pressed ? 'neutralLowLighter' : (bgColor ?? 'neutralLowLight');
  const labelColor = greyed ? 'neutralLowMedium' : touch.pressed ? 'primaryLighter' : (textColor ?? 'primary');

  let leading = null;
  if (loading) {
    leading = <Spinner size="small" color={theme.colors.neutralLowMedium} style={{ marginRight: 11 }} />;
  } else if (typeof icon === 'string') {
    const fill = disabled ? 'neutralLowMedium' : touch.pressed ? 'primaryLighter' : (textColor ?? 'primary');
    leading = <Icon name={icon} width={20} height={20} color={fill} />;
  } else if (isValidElement(icon)) leading = icon;

  return (
    <Pressable
      {...rest}
      {...touch}
      disabled={disabled ?? loading}
      onPress={(event) => {
        if (!loading) onPress?.(event);
      }}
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
      {leading}
      <Typography variant="button" color={labelColor} numberOfLines={1}>
        {label}
      </Typography>
    </Pressable>
  );
}
