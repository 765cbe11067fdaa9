/*
 * Tells the user that the sign-up was sent, by filling the shared outcome screen with translated
 * texts. Its one button runs goHome, which resets navigation to the sign home.
 */
import { Illustrations } from '@/design-system';
import { OutcomeScreen } from '../shared/OutcomeScreen';
import { useSignUpSuccessScreen } from './useSignUpSuccessScreen';

export function SignUpSuccessScreen() {
  const { t, goHome } = useSignUpSuccessScreen();
  return (
    <OutcomeScreen
      testID="screen-signup-sent"
      picture={<Illustrations.MessageSent />}
      eyebrow={t('success_supertitle')}
      title={t('success_title')}
      description={t('success_description')}
      buttonTestID="btn-signup-done"
      buttonLabel={t('success_done_button')}
      onPress={goHome}
    />
  );
}
