import { Pressable } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon } from '../../icons/Icon';
import { Box } from '../Box/Box';

export interface RatingProps {
  maxStars?: number;
  rating: number;
  /** Receives the number of the star pressed, from 1. */
  onChange?: (star: number) => void;
  size?: number;
}

const PADDING_SHARE = 0.3;

/** A row of stars, gold up to the rating. */
export function Rating({ maxStars = 5, rating, onChange, size = 34 }: RatingProps) {
  const { t } = useTranslation('common');
  return (
    <Box direction="row">
      {Array.from({ length: maxStars }, (_, index) => (
        <Pressable
          // Stars are places of one row; their order never changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          accessibilityRole="button"
          accessibilityLabel={t('rating_star', { star: index + 1, total: maxStars })}
          disabled={!onChange}
          onPress={() => onChange?.(index + 1)}
          style={({ pressed }) => ({ padding: PADDING_SHARE * size, opacity: pressed ? 0.7 : 1 })}
        >
          <Icon
            name="StarFilled"
            width={size}
            height={size}
            color={index < rating ? 'complementary.gold' : 'neutralLowLight'}
          />
        </Pressable>
      ))}
    </Box>
  );
}
