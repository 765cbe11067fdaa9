import { Box, Button, CodeInput, SafeArea, Toolbar, Typography } from '@/design-system';
import { CODE_LENGTH } from '../shared/useCodeVerification';
import { useChangePasswordVerificationScreen } from './useChangePasswordVerificationScreen';

export function ChangePasswordVerificationScreen() {
  const { t, code, setCode, maskedContact, isMutating, isError, canResend, formattedTime, handleResendCode } =
    useChangePasswordVerificationScreen();
  return (
    <SafeArea>
      <Toolbar title={t('toolbar_title')} left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-change-password-verification">
        <Box gap="s8">
          <Typography variant="h4" color="neutral.900">
            {t('verification_code_title')}
          </Typography>
          <Typography variant="body1" color="neutral.700">
            {t('verification_code_subtitle', { contact: maskedContact })}
          </Typography>
        </Box>
        <CodeInput
          testID="input-code"
          length={CODE_LENGTH}
          value={code}
          onChangeValue={setCode}
          disabled={isMutating}
          error={isError}
          autoFocus
        />
        <Button
          type="secondary"
          size="large"
          testID="btn-resend-code"
          disabled={!canResend || isMutating}
          onPress={handleResendCode}
        >
          {canResend ? t('verification_code_resend') : t('verification_code_resend_countdown', { time: formattedTime })}
        </Button>
      </Box>
    </SafeArea>
  );
}
