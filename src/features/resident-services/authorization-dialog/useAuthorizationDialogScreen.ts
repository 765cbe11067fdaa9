/*
 * Reads one entry request by the id in the route and sends the resident's answer to it. The
 * request is flattened into plain texts for the screen, while an answer passes through a
 * one-at-a-time guard, then the POST, then analytics, a toast and the way back. A ref remembers an
 * accepted answer for as long as the screen stays mounted.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { readText, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import {
  type EntryAuthorizationRequest,
  useGetAuthorizationEntryService,
  usePostAuthorizationResponseService,
} from './authorizationEntryServices';
import { extractMessage } from './extractMessage';

/**
 * A visitor object wins over the request's own name, which is read only when there is no such
 * object.
 */
export function visitorNameOf(request: EntryAuthorizationRequest | undefined): string {
  if (!request) return '';
  const { visitante } = request;
  if (visitante && typeof visitante === 'object') {
    return `${readText(visitante.nome)} ${readText(visitante.sobrenome)}`.trim();
  }
  return readText(request.nome);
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
  // Without an id this becomes an empty text, for which the read path is null and no answer is
  // sent.
  const idPrevisao = readText(params?.idPrevisao);
  const { data, isLoading, error } = useGetAuthorizationEntryService(idPrevisao);
  const { trigger } = usePostAuthorizationResponseService(idPrevisao);

  const handleClose = useCallback(() => navigation.goBack(), [navigation]);

  // One answer at a time: a second tap, or the other button, sends nothing while one is on its way,
  // nor once the server has taken one (the dialog may still be closing).
  const answered = useRef(false);
  const answer = useOneAtATime(async (authorized: boolean) => {
    if (answered.current) return;
    let reply: unknown;
    try {
      reply = await trigger({ autorizar: authorized ? 'true' : 'false' });
    } catch {
      // The ref is still false here and the dialog stays open, so the resident can press again
      // after a failed send.
      Toast.error({ title: t('authorization_error') });
      return;
    }
    // Set before the follow-up steps, so that nothing failing in them can open the way to a second
    // answer.
    answered.current = true;
    if (wasCancelled(reply)) return;
    afterAnswer(() => posthog.capture('visit_authorization_responded', { authorized }));
    afterAnswer(() => {
      const message = extractMessage(reply);
      if (message) Toast.success({ title: message });
    });
    afterAnswer(() => navigation.goBack());
  });
  const { run } = answer;
  const handleAuthorize = useCallback(
    async (authorized: boolean) => {
      if (idPrevisao) await run(authorized);
    },
    [idPrevisao, run],
  );

  // A body that is not an object, such as a plain text, counts as no request and yields blank
  // fields.
  const request = data && typeof data === 'object' ? data : undefined;
  const photo = request?.visitante && typeof request.visitante === 'object' ? request.visitante.foto : undefined;
  return {
    t,
    visitorName: visitorNameOf(request),
    area: readText(request?.area),
    invitedBy: readText(request?.convidadoPor),
    visitorPhoto: typeof photo === 'string' ? photo : undefined,
    isLoading,
    isResponding: answer.busy,
    hasError: Boolean(error),
    handleAuthorize,
    handleClose,
  };
}
