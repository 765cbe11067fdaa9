/*
 * Lays out the code step of the sign-in: heading, code entry with resend, and a link back to the
 * choice of method. State and handlers come from `useVerificationCodeScreen`; what this component
 * does not use itself goes on to `CodeStep`. The resend label switches between the countdown and
 * the offer on `canResend`.
 */
import { Box, Button, SafeArea, Toolbar } from '@/design-system';
import { CodeStep } from '../shared/CodeStep';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useVerificationCodeScreen } from './useVerificationCodeScreen';

export function VerificationCodeScreen() {
  // `entry` gathers the remaining fields, such as `code`, `setCode` and `isError`; a field added
  // to the hook's result therefore reaches `CodeStep` too unless it is picked out here.
  const { t, maskedContact, canResend, formattedTime, handleResendCode, handleGoBack, ...entry } =
    useVerificationCodeScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-verification-code">
        <ScreenHeading
          title={t('verification_code_title')}
          subtitle={t('verification_code_subtitle', { contact: maskedContact })}
        />
        <Box gap="s12">
          <CodeStep
            {...entry}
            codeLabel={t('verification_code_title')}
            canResend={canResend}
            onResend={handleResendCode}
            resendLabel={
              canResend
                ? t('verification_code_resend')
                : t('verification_code_resend_countdown', { time: formattedTime })
            }
          />
          <Button type="ghost" size="large" testID="link-change-method-code" onPress={handleGoBack}>
            {t('verification_code_change_method')}
          </Button>
        </Box>
      </Box>
    </SafeArea>
  );
}
