import { Box, Button, Illustrations, SafeArea, Typography } from '@/design-system';
import { useSignUpSuccessScreen } from './useSignUpSuccessScreen';

export function SignUpSuccessScreen() {
  const { t, goHome } = useSignUpSuccessScreen();
  return (
    <SafeArea>
      <Box testID="screen-signup-sent" flex={1} px="s20" py="s24" justifyContent="space-between">
        <Box flex={1} alignItems="center" justifyContent="center" gap="s8">
          <Illustrations.MessageSent />
          <Typography variant="body1Semibold" color="neutral.700" align="center">
            {t('success_supertitle')}
          </Typography>
          <Typography variant="h4" color="neutral.900" align="center">
            {t('success_title')}
          </Typography>
          <Typography variant="body1" color="neutral.800" align="center">
            {t('success_description')}
          </Typography>
        </Box>
        <Button testID="btn-signup-done" type="primary" size="large" onPress={goHome}>
          {t('success_done_button')}
        </Button>
      </Box>
    </SafeArea>
  );
}
