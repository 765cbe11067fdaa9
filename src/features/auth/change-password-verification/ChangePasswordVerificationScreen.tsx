/*
 * Lays out the code entry step of the password flow, with a heading that names the masked contact.
 * The hook owns the code, the requests and the countdown; this component turns them into
 * translated text and passes them on to the shared step.
 */
import { Box, SafeArea, Toolbar } from '@/design-system';
import { CodeStep } from '../shared/CodeStep';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useChangePasswordVerificationScreen } from './useChangePasswordVerificationScreen';

export function ChangePasswordVerificationScreen() {
  // What remains in entry is code, setCode, isMutating and isError, spread onto CodeStep as they
  // are, so a field added to the hook's result lands there too.
  const { t, maskedContact, canResend, formattedTime, handleResendCode, ...entry } =
    useChangePasswordVerificationScreen();
  return (
    <SafeArea>
      <Toolbar title={t('toolbar_title')} left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-change-password-verification">
        <ScreenHeading
          title={t('verification_code_title')}
          subtitle={t('verification_code_subtitle', { contact: maskedContact })}
        />
        <CodeStep
          {...entry}
          codeLabel={t('verification_code_title')}
          canResend={canResend}
          onResend={handleResendCode}
          resendLabel={
            canResend ? t('verification_code_resend') : t('verification_code_resend_countdown', { time: formattedTime })
          }
        />
      </Box>
    </SafeArea>
  );
}
