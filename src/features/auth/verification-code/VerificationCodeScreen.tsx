import { Box, Button, CodeInput, SafeArea, Toolbar, Typography } from '@/design-system';
import { CODE_LENGTH } from '../shared/useCodeVerification';
import { useVerificationCodeScreen } from './useVerificationCodeScreen';

export function VerificationCodeScreen() {
  const {
    t,
    code,
    setCode,
    maskedContact,
    isMutating,
    isError,
    canResend,
    formattedTime,
    handleResendCode,
    handleGoBack,
  } = useVerificationCodeScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-verification-code">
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
        <Box gap="s12">
          <Button
            type="secondary"
            size="large"
            testID="btn-resend-code"
            disabled={!canResend || isMutating}
            onPress={handleResendCode}
          >
            {canResend
              ? t('verification_code_resend')
              : t('verification_code_resend_countdown', { time: formattedTime })}
          </Button>
          <Button type="ghost" size="large" testID="link-change-method-code" onPress={handleGoBack}>
            {t('verification_code_change_method')}
          </Button>
        </Box>
      </Box>
    </SafeArea>
  );
}
