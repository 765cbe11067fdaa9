/*
 * Builds the call detail from the route's parameters and returns the call on request. The timeline
 * needs only those parameters, so it draws at once; returning the call also needs the call
 * history, which supplies the person's own extension and the known call points.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { readText } from '@/core';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { QuillonIconName } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { placeCall } from '../calls/callStart';
import { useGetCallHistory } from '../calls/useGetCallHistory';

export interface CallTimelineEvent {
  id: number;
  icon: QuillonIconName;
  title: string;
  subtitle: string;
  datetime?: string;
}

export function useCallDetailScreen() {
  const { t } = useTranslation('calls');
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'CallDetailScreen'>>();
  const ramal = readText(params?.ramal);
  const destinatario = readText(params?.destinatario);
  // Only the call points and the extension are read; a failed read shows nothing here.
  const { devices, ramalSipPessoa } = useGetCallHistory();

  const events = useMemo<CallTimelineEvent[]>(
    () => [{ id: 1, icon: 'PhoneRinging', title: `${t('extension')} ${ramal}`, subtitle: destinatario }],
    [t, ramal, destinatario],
  );

  const handleReturnCall = useCallback(() => {
    // Checked before the device, because until the history has answered the extension is missing,
    // and saying the device is gone would mislead.
    if (!ramalSipPessoa) {
      Toast.error({ title: t('ramal_sip_unavailable_error') });
      return;
    }
    // The match is exact: "1002 " with a trailing blank does not find the call point "1002".
    const point = devices.find((device) => device.ramalDestino === ramal);
    if (!point) {
      Toast.error({ title: t('device_unavailable_error') });
      return;
    }
    placeCall(point, ramalSipPessoa);
  }, [devices, ramalSipPessoa, ramal, t]);

  return { t, events, handleReturnCall };
}
