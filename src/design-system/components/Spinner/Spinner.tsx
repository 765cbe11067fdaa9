/*
 * Wraps the platform's activity indicator with a themed colour and a translated label for screen
 * readers.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from '@/i18n';
import type { ColorKey } from '../../theme/colorKey';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';

export type SpinnerVariant = 'primary' | 'white' | 'black';

/**
 * Typed as a full record, so a new variant does not compile until it has a colour here.
 */
const VARIANT_COLOR: Record<SpinnerVariant, ColorKey> = {
  primary: 'primary.brand',
  white: 'neutral.50',
  black: 'neutral.1000',
};

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color' | 'size'> & {
  size?: 'small' | 'large' | number;
  variant?: SpinnerVariant;
  /** Raw colour; wins over the variant. */
  color?: string;
};

export function Spinner({ size = 'small', variant = 'primary', color, ...rest }: SpinnerProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  // `rest` comes after the label, so a caller can replace it, but before `size` and `color`, which
  // are settled here.
  return (
    <ActivityIndicator
      // A screen reader names what it hears turning.
      accessibilityLabel={t('loading')}
      {...rest}
      size={size}
      color={color ?? getColorByKey(colors, VARIANT_COLOR[variant])}
    />
  );
}
