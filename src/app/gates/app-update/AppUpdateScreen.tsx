/*
 * Draws a full-screen notice with a picture, three texts from the `app_update` namespace and a
 * single button. It keeps no state and decides nothing about versions: a press goes to `onUpdate`,
 * and the notice stays until its parent stops rendering it.
 */
import { Box, Button, Illustrations, SafeArea, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface AppUpdateScreenProps {
  /**
   * Runs on the button's press; the screen itself neither disables the button nor shows progress
   * afterwards.
   */
  onUpdate: () => void;
}

/** Stands in for the whole app while this version is retired; it cannot be closed. */
export default function AppUpdateScreen({ onUpdate }: AppUpdateScreenProps) {
  const { t } = useTranslation('app_update');
  return (
    <SafeArea testID="screen-app-update">
      <Box flex={1} px="s20" gap="s16" alignItems="center" justifyContent="center">
        <Illustrations.Sync size={240} />
        <Box gap="s8" width="100%">
          <Typography variant="body1Semibold" color="neutral.700" align="center">
            {t('subtitle')}
          </Typography>
          <Typography variant="h4" align="center">
            {t('title')}
          </Typography>
          <Typography variant="body1" color="neutral.800" align="center">
            {t('description')}
          </Typography>
        </Box>
      </Box>
      <Box px="s20" py="s16">
        <Button type="primary" size="large" testID="btn-app-update" onPress={onUpdate}>
          {t('update_button')}
        </Button>
      </Box>
    </SafeArea>
  );
}
