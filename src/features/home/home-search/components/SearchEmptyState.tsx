/*
 * Shows a centred no-results text, or nothing when visible is false, so a list can pass it as its
 * empty component in either case.
 */
import { Box, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export function SearchEmptyState({ visible = true }: { visible?: boolean }) {
  const { t } = useTranslation('search');
  if (!visible) return null;
  return (
    <Box flex={1} py="s12" alignItems="center" justifyContent="center">
      <Typography variant="body1" color="neutral.700" align="center">
        {t('no_results')}
      </Typography>
    </Box>
  );
}
