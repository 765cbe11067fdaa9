import { useCallback } from 'react';
import { useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import { usePublicNavigation } from '../shared/navigation';

export function useSignUpSuccessScreen() {
  const { t } = useTranslation('sign_up');
  const navigation = usePublicNavigation();
  // The sign-up is over: nothing of it stays behind the sign home.
  const goHome = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'SignHomeScreen' }] }), [navigation]);
  useBackHandler(() => {
    goHome();
    return true;
  }, [goHome]);
  return { t, goHome };
}
