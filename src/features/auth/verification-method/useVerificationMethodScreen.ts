/*
 * Prepares the method list and the masked texts from the route params and carries out the chosen
 * method. PASSWORD goes straight to its screen; the other types first request a code and open the
 * code screen, with the same hash, only once that succeeds. Failures end as warning toasts.
 */
import { useOneAtATime, wasCancelled } from '@/core';
import { isApiError } from '@/core/api/guards';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { maskIdentifier } from '@/shared/identifier/identifier';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import type { VerificationMethod } from '../shared/signInTypes';
import { useNavigateToIdentify } from '../shared/useNavigateToIdentify';
import { useStepToasts } from '../shared/useStepToasts';
import { usePostSendVerificationCodeService } from '../shared/verificationCodeServices';
import { presentationOf } from './methodPresentation';

const ATTEMPT_EXPIRED_STATUS = 406;

export function useVerificationMethodScreen() {
  const { t } = useTranslation('login');
  const navigation = usePublicNavigation();
  const { hash, methods: routeMethods, identifier, identifierType } = usePublicParams<'VerificationMethodScreen'>();
  const { integrador } = useAuth();
  const navigateToIdentify = useNavigateToIdentify();
  const { trigger } = usePostSendVerificationCodeService();
  const toasts = useStepToasts();

  // Methods without a presentation of their own are left out.
  const methods = (routeMethods as VerificationMethod[]).filter((method) => presentationOf(method?.type));
  const maskedIdentifier = maskIdentifier(identifier, identifierType);
  // Taken from the first EMAIL method, or empty when the list has none.
  const maskedEmail = methods.find((method) => method.type === 'EMAIL')?.identifier ?? '';

  // While a code is being sent every further press is ignored, the password tile's too.
  const selection = useOneAtATime(async (method: VerificationMethod) => {
    if (method.type === 'PASSWORD') {
      toasts.clear();
      // Passes on the identifier as it came in, not the masked text shown on this screen.
      navigation.navigate('PasswordScreen', { identifier });
      return;
    }
    try {
      // A cancelled send ends quietly: no navigation and no toast.
      if (wasCancelled(await trigger({ hash, method: method.type, integradorId: integrador }))) return;
      toasts.clear();
      navigation.navigate('VerificationCodeScreen', {
        hash,
        maskedContact: method.identifier ?? '',
        method: method.type,
      });
    } catch (failure) {
      // 406 means this attempt can't go on, so the user returns to identification. Other failures
      // leave the screen in place, where a method can be pressed again.
      if (isApiError(failure) && failure.status === ATTEMPT_EXPIRED_STATUS) {
        // Cleared before the new warning is raised, so only the expiry message remains.
        toasts.clear();
        toasts.warning({ title: t('error_session_expired'), subtitle: t('error_session_expired_subtitle') });
        navigateToIdentify();
      } else {
        toasts.warning({ title: t('error_continue'), subtitle: t('error_continue_subtitle') });
      }
    }
  });

  return { t, methods, maskedIdentifier, maskedEmail, handleSelectMethod: selection.run };
}
