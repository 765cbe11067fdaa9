import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { Theme } from '../../theme/theme';

/** The older library's activity indicator. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={Theme.colors.primary} testID="legacy-spinner" {...props} />;
}
