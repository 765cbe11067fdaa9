/*
 * Shows the success outcome of a facial registration by filling the shared outcome layout with
 * translated texts; its hook supplies the Done handler, which returns to the stack's first screen,
 * and blocks hardware back.
 */
import { Illustrations } from '@/design-system';
import { OutcomeScreen } from '../shared/OutcomeScreen';
import { useFacialRegistrationResultScreen } from './useFacialRegistrationResultScreen';

export function FacialRegistrationResultScreen() {
  const { t, handleFinish } = useFacialRegistrationResultScreen();
  return (
    <OutcomeScreen
      testID="screen-facial-registration-result"
      picture={<Illustrations.AllGood />}
      eyebrow={t('success_eyebrow')}
      title={t('success_title')}
      description={t('success_description')}
      buttonTestID="btn-facial-result-done"
      buttonLabel={t('success_button')}
      onPress={handleFinish}
    />
  );
}
