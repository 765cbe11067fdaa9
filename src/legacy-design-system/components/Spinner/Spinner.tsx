import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';

/** The older library's activity indicator; `color` is a raw colour. */
export function Spinner({ color, ...props }: ActivityIndicatorProps) {
  const { colors } = useQuillonTheme();
  return <ActivityIndicator {...props} color={color ?? colors.neutralLow} />;
}
