import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from '@/i18n';
import { useQuillonTheme } from '../../theme/ThemeContext';

/** The older library's activity indicator; `color` is a raw colour. */
export function Spinner({ color, ...props }: ActivityIndicatorProps) {
  const { colors } = useQuillonTheme();
  const { t } = useTranslation('common');
  // A screen reader names what it hears turning.
  return <ActivityIndicator accessibilityLabel={t('loading')} {...props} color={color ?? colors.neutralLow} />;
}
