/*
 * Gives the sign home its texts, its two navigation handlers and the choice whether to offer
 * sign-up.
 */
import { useCallback } from 'react';
import { useTranslation } from '@/i18n';
import type { PublicNavigation } from '../shared/navigation';
import { useGetConfigIntegratorService } from './configIntegratorServices';

export function useSignHomeScreen(navigation: PublicNavigation) {
  const { t } = useTranslation('sign');
  const { data } = useGetConfigIntegratorService();
  // Only the string "true" counts: a boolean true, "TRUE" or missing data keeps the button hidden.
  const showRegisterButton = data?.habilitarPreCadastro === 'true';

  const handlePressLogin = useCallback(() => navigation.navigate('IdentifyScreen'), [navigation]);
  const handlePressRegister = useCallback(() => navigation.navigate('SignUpOnboardingScreen'), [navigation]);

  return { t, handlePressLogin, handlePressRegister, showRegisterButton };
}
