import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { PrivateStackParamList } from '@/app/navigation/routeParams';
import { posthog } from '@/core/analytics/posthog';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import {
  type EntryAuthorizationRequest,
  useGetAuthorizationEntryService,
  usePostAuthorizationResponseService,
} from './authorizationEntryServices';
import { extractMessage } from './extractMessage';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function visitorNameOf(request: EntryAuthorizationRequest | undefined): string {
  if (!request) return '';
  const { visitante } = request;
  if (visitante && typeof visitante === 'object') {
    return `${textOf(visitante.nome)} ${textOf(visitante.sobrenome)}`.trim();
  }
  return textOf(request.nome);
}

/** Runs a step after the server accepted the answer: its failure must not undo that answer. */
function afterAnswer(step: () => void) {
  try {
    step();
  } catch {
    // The answer stands; nothing to tell the resident.
  }
}

export function useAuthorizationDialogScreen() {
  const { t } = useTranslation('push_notification');
  const navigation = useNavigation();
  const params = useRoute<RouteProp<PrivateStackParamList, 'AuthorizationDialogScreen'>>().params;
  const idPrevisao = textOf(params?.idPrevisao);
  const { data, isLoading, error } = useGetAuthorizationEntryService(idPrevisao);
  const { trigger, isMutating } = usePostAuthorizationResponseService(idPrevisao);
  // Set before the request starts, so a second tap in the same moment sends nothing.
  const answered = useRef(false);

  const handleClose = useCallback(() => navigation.goBack(), [navigation]);

  const handleAuthorize = useCallback(
    async (authorized: boolean) => {
      if (!idPrevisao || isMutating || answered.current) return;
      answered.current = true;
      let reply: unknown;
      try {
        reply = await trigger({ autorizar: authorized ? 'true' : 'false' });
      } catch {
        answered.current = false;
        Toast.error({ title: t('authorization_error') });
        return;
      }
      afterAnswer(() => posthog.capture('visit_authorization_responded', { authorized }));
      afterAnswer(() => {
        const message = extractMessage(reply);
        if (message) Toast.success({ title: message });
      });
      afterAnswer(() => navigation.goBack());
    },
    [idPrevisao, isMutating, navigation, t, trigger],
  );

  const request = data && typeof data === 'object' ? data : undefined;
  const photo = request?.visitante && typeof request.visitante === 'object' ? request.visitante.foto : undefined;
  return {
    t,
    visitorName: visitorNameOf(request),
    area: textOf(request?.area),
    invitedBy: textOf(request?.convidadoPor),
    visitorPhoto: typeof photo === 'string' ? photo : undefined,
    isLoading,
    isResponding: isMutating,
    hasError: Boolean(error),
    handleAuthorize,
    handleClose,
  };
}
