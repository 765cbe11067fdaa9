import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { isRecord, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { getCurrentLocation, getKeyErrorCurrentLocation, type LocationErrorKey } from '@/core/location/currentLocation';
import { getIsOnline } from '@/core/network/onlineState';
import { Toast } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import type { SecurityEvent, SecurityEventsResponse } from '@/shared/security-events/securityEvents';
import { isSharingAlert, SHARING_TOAST_ID } from './alertSharing';
import { isOutsideRadius, type PositionTexts } from './securityAlertRules';
import type { useAlertPosition } from './useAlertPosition';
import {
  type SecurityEventTrigger,
  type SecurityEventTriggerReply,
  usePostSecurityEventService,
} from './usePostSecurityEventService';

export type AlertStatus = 'sending' | 'sent' | 'error';
export const ERROR_TOAST_ID = 'error-send-alert';

// The namespace names the server's own keys; any other failure reads as the generic one.
const SEND_ERRORS: ErrorRows<'security'> = { GENERIC_ERROR: { title: 'error_send_alert' } };

const LOCATION_ERROR_TEXT = {
  location_unavailable: 'error_location_unavailable',
  location_timeout: 'error_location_timeout',
  location_permission_denied: 'error_location_permission_denied',
  unknown_error: 'error_location_permission_denied',
} as const satisfies Record<LocationErrorKey, string>;

/** What the send step reads at the moment it needs it: the list may answer while it runs. */
export interface AlertContext {
  event: SecurityEvent | undefined;
  centre: SecurityEventsResponse | undefined;
  pessoaId: number;
}

interface SendStepInput {
  t: ScreenTFunction<'security'>;
  position: ReturnType<typeof useAlertPosition>;
  contextRef: RefObject<AlertContext>;
  replyRef: RefObject<SecurityEventTriggerReply | null>;
  mountedRef: RefObject<boolean>;
  /** The person left the screen (finish, cancel, the back key): a late answer shares nothing. */
  leftRef: RefObject<boolean>;
  /** The screen shows an alert that is still shared: it is sent already. */
  shared: boolean;
  startSharing: () => void;
}

/** The alert's send step: permission, position, connection and radius checks, then the request. */
export function useSendAlertStep({
  t,
  position,
  contextRef,
  replyRef,
  mountedRef,
  leftRef,
  shared,
  startSharing,
}: SendStepInput) {
  const { trigger: sendAlert } = usePostSecurityEventService();
  const [viewState, setViewState] = useState<'countdown' | 'alert'>(shared ? 'alert' : 'countdown');
  const [alertStatus, setAlertStatusState] = useState<AlertStatus>(shared ? 'sent' : 'sending');
  const statusRef = useRef<AlertStatus>(shared ? 'sent' : 'sending');
  // Set at a step's start, before any state can show it: a countdown end that arrives once the
  // sheet took over sends nothing.
  const countdownOver = useRef(shared);

  const setAlertStatus = useCallback((status: AlertStatus) => {
    statusRef.current = status;
    setAlertStatusState(status);
  }, []);

  const showError = useCallback(
    (id: string, title: string) => {
      if (mountedRef.current) Toast.error({ id, title });
    },
    [mountedRef],
  );

  const fail = useCallback(
    (id: string, title: string | null) => {
      if (title !== null) showError(id, title);
      setAlertStatus('error');
    },
    [showError, setAlertStatus],
  );

  const run = useCallback(async () => {
    const isRetry = statusRef.current === 'error';
    setAlertStatus('sending');
    setViewState('alert');

    const granted = position.permissionRef.current ?? (await position.askPermission());
    if (!granted) return fail(ERROR_TOAST_ID, isRetry ? t('location_permission_denied') : null);

    let here: PositionTexts | null = position.positionRef.current;
    if (!here) {
      try {
        here = await getCurrentLocation({ fallbackToLowAccuracy: true });
        position.storePosition(here);
      } catch (error) {
        // Another source may have delivered a position while this one failed.
        here = position.positionRef.current;
        if (!here) return fail(ERROR_TOAST_ID, t(LOCATION_ERROR_TEXT[getKeyErrorCurrentLocation(error).errorKey]));
      }
    }
    position.recentre(here);
    if (!getIsOnline()) return fail('no-internet', t('common:no_internet_connection'));

    const { event, centre, pessoaId } = contextRef.current;
    const latest = position.positionRef.current ?? here;
    if (isOutsideRadius(latest, event, centre)) return fail(ERROR_TOAST_ID, t('error_outside_radius'));

    const body: SecurityEventTrigger = {
      eventoId: event?.id ?? 0,
      pessoaId,
      latitude: latest.latitude,
      longitude: latest.longitude,
    };
    let reply: unknown;
    try {
      reply = await sendAlert(body);
    } catch (error) {
      setAlertStatus('error');
      // An alert of another kind still shared keeps telling so.
      if (!isSharingAlert()) Toast.dismiss(SHARING_TOAST_ID);
      posthog.capture('security_alert_failed');
      // Without a connection the request layer has told the resident already.
      const text = errorText(error, 'security', SEND_ERRORS, { namespaceKeys: true });
      if (text) showError(ERROR_TOAST_ID, text.message.title);
      return;
    }
    // Cut off by a sign-out or an account switch: neither sent nor failed.
    if (wasCancelled(reply)) return;
    // Once the request went out the alert counts as sent, whatever the sharing does.
    setAlertStatus('sent');
    posthog.capture('security_alert_sent', {
      evento_id: body.eventoId,
      latitude: body.latitude,
      longitude: body.longitude,
    });
    if (!isRecord(reply)) return;
    replyRef.current = reply as SecurityEventTriggerReply;
    // A screen the app lock took down meanwhile still shares the alert the person raised.
    if (!leftRef.current) startSharing();
  }, [t, position, contextRef, replyRef, leftRef, sendAlert, startSharing, fail, showError, setAlertStatus]);

  // One step at a time, whichever starts it (the countdown's end, "send now" or retry): a second
  // start in the same frame is refused.
  const step = useOneAtATime(async (retry: boolean) => {
    if (retry && replyRef.current) {
      setAlertStatus('sent');
      startSharing();
      return;
    }
    if (statusRef.current === 'sent') return;
    countdownOver.current = true;
    await run();
  });
  const { run: runStep } = step;
  const handleSendAlert = useCallback(() => runStep(false), [runStep]);
  const handleRetryAlert = useCallback(() => void runStep(true), [runStep]);

  useEffect(() => () => Toast.dismiss(ERROR_TOAST_ID), []);

  return { viewState, alertStatus, isSendingAlert: step.busy, countdownOver, handleSendAlert, handleRetryAlert };
}
