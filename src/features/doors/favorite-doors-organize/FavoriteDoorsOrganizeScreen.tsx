import { KeyboardAvoidingViewCustom } from '@/app/components/KeyboardAvoidingViewCustom';
import { Box, SafeArea, Toolbar, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { FavoriteDoorsOrganizer } from './FavoriteDoorsOrganizer';

export function FavoriteDoorsOrganizeScreen() {
  const { t } = useTranslation('quick_access');
  return (
    <SafeArea>
      <KeyboardAvoidingViewCustom>
        <Box flex={1} testID="screen-organize-doors">
          <Toolbar left={<Toolbar.BackButton />} />
          <Box px="s20" pb="s16" gap="s4">
            <Typography variant="h4" color="neutral.900">
              {t('organize_title')}
            </Typography>
            <Typography variant="body1" color="neutral.700">
              {t('organize_subtitle')}
            </Typography>
          </Box>
          <FavoriteDoorsOrganizer />
        </Box>
      </KeyboardAvoidingViewCustom>
    </SafeArea>
  );
}
