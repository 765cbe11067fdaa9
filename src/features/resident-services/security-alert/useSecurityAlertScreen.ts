import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { openSettings as openAppSettings } from '@/core/permissions/permissions';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useGetEventosService } from '@/shared/security-events/eventosServices';
import { leaveAlert } from './alertLeave';
import { sharedAlertOf } from './alertSharing';
import { alertEventOf, emergencyPhoneOf, personIdNumber, sharesLocation } from './securityAlertRules';
import { useAlertPosition } from './useAlertPosition';
import { useLocationSharing } from './useLocationSharing';
import type { SecurityEventTriggerReply } from './usePostSecurityEventService';
import { type AlertContext, useSendAlertStep } from './useSendAlertStep';

type AlertNavigation = NativeStackNavigationProp<PrivateStackParamList, 'SecurityAlertScreen'>;

export function useSecurityAlertScreen() {
  const { t } = useTranslation(['security', 'common']);
  const navigation = useNavigation<AlertNavigation>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'SecurityAlertScreen'>>();
  const tipoEvento = params?.tipoEvento ?? '';
  const { personId } = useAuth();
  const eventsRead = useGetEventosService();
  const events = eventsRead.data;
  const event = alertEventOf(events, tipoEvento);
  const emergencyPhone = emergencyPhoneOf(tipoEvento);

  const contextRef = useRef<AlertContext>({ event, centre: events, pessoaId: personIdNumber(personId) });
  useEffect(() => {
    contextRef.current = { event, centre: events, pessoaId: personIdNumber(personId) };
  }, [event, events, personId]);
  const mountedRef = useRef(true);
  const cancelledRef = useRef(false);
  const leftRef = useRef(false);
  // An alert of this kind still shared (the app lock took its screen down) shows as it is.
  const [shared] = useState(() => sharedAlertOf(tipoEvento));
  const replyRef = useRef<SecurityEventTriggerReply | null>(shared?.reply ?? null);

  const position = useAlertPosition(shared?.position);
  const { positionRef, deliverPosition, recentre } = position;
  const sharing = useLocationSharing({
    tipoEvento,
    positionRef,
    replyRef,
    onPosition: deliverPosition,
    sharingTitle: t('sharing_location'),
  });

  // A kind that shares nothing only centres the map on where the alert went out from.
  const startSharing = useCallback(() => {
    if (sharesLocation(tipoEvento)) sharing.start();
    else if (positionRef.current) recentre(positionRef.current);
  }, [tipoEvento, sharing, positionRef, recentre]);

  const send = useSendAlertStep({
    t,
    position,
    contextRef,
    replyRef,
    mountedRef,
    leftRef,
    shared: shared !== null,
    startSharing,
  });
  const { handleSendAlert, countdownOver } = send;

  // A fresh read, so the event (and its radius) arrives during the countdown even when a recent
  // read of the home would have been reused; a read already under way is left to answer.
  const onMount = useEffectEvent(() => {
    if (!eventsRead.isValidating) void eventsRead.mutate();
  });
  useEffect(() => {
    mountedRef.current = true;
    onMount();
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // The back key ends the sharing; the app lock's reset to the home does not (a relock takes the
  // screen down without removing it), so a raised alert goes on being followed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        leftRef.current = true;
        sharing.stop();
      }),
    [navigation, sharing],
  );

  const handleCountdownComplete = useCallback(() => {
    if (cancelledRef.current || countdownOver.current || !mountedRef.current) return;
    void handleSendAlert();
  }, [handleSendAlert, countdownOver]);

  const handleCancel = useCallback(() => {
    cancelledRef.current = true;
    leftRef.current = true;
    posthog.capture('security_alert_cancelled');
    leaveAlert(navigation);
  }, [navigation]);

  const handleFinish = useCallback(() => {
    posthog.capture('security_alert_finished');
    leftRef.current = true;
    sharing.stop();
    leaveAlert(navigation);
  }, [navigation, sharing]);

  const handleCallEmergency = useCallback(() => {
    // The dialler shows the number; whether it opened changes nothing here.
    try {
      void linkingPort
        .get()
        .openURL(`tel:${emergencyPhone}`)
        .catch(() => {});
    } catch {
      // Nothing could take the address.
    }
    posthog.capture('security_alert_call_emergency_pressed', { phone_number: emergencyPhone, tipo_evento: tipoEvento });
  }, [emergencyPhone, tipoEvento]);

  return {
    viewState: send.viewState,
    alertStatus: send.alertStatus,
    isSendingAlert: send.isSendingAlert,
    hasLocationPermission: position.hasLocationPermission,
    coords: position.coords,
    address: position.address,
    isMapReady: position.isMapReady,
    setIsMapReady: position.setIsMapReady,
    mapRef: position.mapRef,
    openSettings: () => void openAppSettings().catch(() => {}),
    screenTitle: event?.nome ?? '',
    emergencyPhone,
    handleSendAlert,
    handleCountdownComplete,
    handleRetryAlert: send.handleRetryAlert,
    handleCancel,
    handleFinish,
    handleCallEmergency,
  };
}
