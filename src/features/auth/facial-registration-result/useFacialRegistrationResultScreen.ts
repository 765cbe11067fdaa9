import { useCallback } from 'react';
import { useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useFacialRegistrationNavigation } from '../facial-registration-shared/navigation';

export function useFacialRegistrationResultScreen() {
  const { t } = useTranslation('facial_registration');
  const navigation = useFacialRegistrationNavigation();
  // The photo is registered: the intro and the camera go with this screen.
  const handleFinish = useCallback(() => navigation.popToTop(), [navigation]);
  // Only "Done" leaves.
  useBackHandler(() => true, []);
  return { t, handleFinish };
}
