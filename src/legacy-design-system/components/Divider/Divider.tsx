/*
 * Draws one plain view whose measures and colour come from the props and the theme; the caller's
 * style is applied last and so wins over them.
 */
import { View, type ViewProps } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey, type QuillonSpacingKey } from '../../theme/theme';

export interface DividerProps extends ViewProps {
  /** The width as a percentage of the parent. */
  size?: number | `${number}`;
  /** Top and bottom margins. */
  spacing?: QuillonSpacingKey;
  /**
   * A theme key, not a colour value; it may be nested, as in `feedback.danger`.
   */
  color?: QuillonColorKey;
}

/** A 1 px horizontal rule. */
export function Divider({ size = '100', spacing, color = 'neutralLowLight', style, ...rest }: DividerProps) {
  const theme = useQuillonTheme();
  // The key `s16` gives 16 above and below; no key gives 0.
  const margin = spacing ? theme.spacing[spacing] : 0;
  return (
    <View
      {...rest}
      style={[
        {
          width: `${Number(size)}%`,
          height: 1,
          backgroundColor: getColorByKey(theme.colors, color),
          marginTop: margin,
          marginBottom: margin,
        },
        style,
      ]}
    />
  );
}
