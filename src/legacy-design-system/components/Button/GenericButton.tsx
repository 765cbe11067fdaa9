import { isValidElement } from 'react';
import { Pressable } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import type { ButtonSize, KindProps } from './buttonProps';
import type { ButtonPalette, ButtonState } from './palettes';

type GenericButtonProps = KindProps & { palette: ButtonPalette; size: ButtonSize };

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
  onPressIn,
  onPressOut,
  bgColor: _bg,
  textColor: _text,
  borderColor: _border,
  numberOfLines: _lines,
  ellipsizeMode: _ellipsize,
  ...rest
}: GenericButtonProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag(onPressIn, onPressOut);
  // An explicit `disabled`, false included, decides; otherwise loading locks the button.
  const locked = disabled ?? loading;
  // Each later state overrides the earlier one.
  let boxState: ButtonState = touch.pressed ? 'pressed' : 'default';
  if (locked) boxState = 'disabled';
  if (loading) boxState = 'loading';
  let labelState: ButtonState = 'default';
  if (disabled === true) labelState = 'disabled';
  else if (touch.pressed) labelState = 'pressed';
  else if (loading) labelState = 'loading';
  const { height, paddingHorizontal, variant } = SIZES[size];

  let leading = null;
  if (loading) leading = <Spinner size="small" color={getColorByKey(colors, palette.label.loading)} />;
  else if (typeof icon === 'string') {
    const fill = disabled === true ? palette.label.disabled : palette.label.default;
    leading = <Icon name={icon} width={20} height={20} color={fill} />;
  } else if (isValidElement(icon)) leading = icon;

  return (
    <Pressable
      {...rest}
      {...touch}
      disabled={locked}
      onPress={(event) => {
        if (!loading) onPress?.(event);
      }}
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
      {leading}
      {label ? (
        <Typography variant={variant} align="center" allowFontScaling={false} color={palette.label[labelState]}>
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}
