import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import type { QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';

export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  iconName: QuillonIconName;
  iconColor?: QuillonColorKey;
  text?: string;
  /** Without it the caption keeps the text's default colour. */
  textColor?: QuillonColorKey;
}

/** A small outlined tile for one action of a legacy screen: its icon above its caption. */
export function ActionButton({ iconName, iconColor = 'primary', text, textColor, style, ...rest }: ActionButtonProps) {
  const theme = useQuillonTheme();
  return (
    <TouchableOpacity
      {...rest}
      style={[
        {
          width: 110,
          height: 80,
          borderWidth: 1,
          borderColor: theme.colors.neutralLowLight,
          borderRadius: 8,
          padding: theme.spacing.s12,
          justifyContent: 'space-between',
        },
        style,
      ]}
    >
      <Icon name={iconName} width={24} height={24} color={iconColor} />
      <Typography variant="caption2" color={textColor}>
        {text}
      </Typography>
    </TouchableOpacity>
  );
}
