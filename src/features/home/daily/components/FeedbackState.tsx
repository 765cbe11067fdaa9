/*
 * Shows a centred picture, two texts and one button for a list with nothing to draw. The variant
 * picks the picture and texts from a table, while the caller supplies what the button does.
 */
import type { ComponentType } from 'react';
import { Box, Button, Illustrations, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export type FeedbackVariant = 'empty' | 'emptyFiltered' | 'error';

type Picture = ComponentType<{ size?: number }>;

/**
 * The strings are keys of the `daily` translations, not texts to show. The `Record` type makes a
 * new variant fail to compile until it has an entry here.
 */
export const FEEDBACK_VARIANTS: Readonly<
  Record<FeedbackVariant, { illustration: Picture; title: string; subtitle: string; button: string }>
> = {
  empty: {
    illustration: Illustrations.NoNotifications,
    title: 'empty_title',
    subtitle: 'empty_subtitle',
    button: 'empty_button',
  },
  emptyFiltered: {
    illustration: Illustrations.EmptyStateNoUserFound,
    title: 'empty_filtered_title',
    subtitle: 'empty_filtered_subtitle',
    button: 'empty_filtered_button',
  },
  error: {
    illustration: Illustrations.SomethingWentWrong,
    title: 'error_title',
    subtitle: 'error_subtitle',
    button: 'error_button',
  },
};

export interface FeedbackStateProps {
  variant: FeedbackVariant;
  onPress(): void;
  buttonTestID: string;
}

/**
 * The keys are plain strings cast for `t`, so the compiler does not check them: renaming a
 * translation means changing the table too. The container's test id follows the variant, as in
 * `daily-emptyFiltered`.
 */
export function FeedbackState({ variant, onPress, buttonTestID }: FeedbackStateProps) {
  const { t } = useTranslation('daily');
  const { illustration: Picture, title, subtitle, button } = FEEDBACK_VARIANTS[variant];
  return (
    <Box flex={1} justifyContent="center" alignItems="center" px="s20" py="s12" gap="s24" testID={`daily-${variant}`}>
      <Picture size={200} />
      <Box gap="s8" alignItems="center">
        <Typography variant="subtitle2" color="neutral.900" align="center">
          {t(title as never)}
        </Typography>
        <Typography variant="body1" color="neutral.700" align="center">
          {t(subtitle as never)}
        </Typography>
      </Box>
      <Button type="tertiary" size="medium" onPress={onPress} testID={buttonTestID}>
        {t(button as never)}
      </Button>
    </Box>
  );
}
