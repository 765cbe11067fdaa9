import { Box, Button, Illustrations, SafeArea, Typography } from '@/design-system';
import { useFacialRegistrationResultScreen } from './useFacialRegistrationResultScreen';

export function FacialRegistrationResultScreen() {
  const { t, handleFinish } = useFacialRegistrationResultScreen();
  return (
    <SafeArea>
      <Box testID="screen-facial-registration-result" flex={1} px="s20" py="s24" justifyContent="space-between">
        <Box flex={1} alignItems="center" justifyContent="center" gap="s8">
          <Illustrations.AllGood />
          <Typography variant="body1Semibold" color="neutral.700" align="center">
            {t('success_eyebrow')}
          </Typography>
          <Typography variant="h4" color="neutral.900" align="center">
            {t('success_title')}
          </Typography>
          <Typography variant="body1" color="neutral.800" align="center">
            {t('success_description')}
          </Typography>
        </Box>
        <Button testID="btn-facial-result-done" type="primary" size="large" onPress={handleFinish}>
          {t('success_button')}
        </Button>
      </Box>
    </SafeArea>
  );
}
