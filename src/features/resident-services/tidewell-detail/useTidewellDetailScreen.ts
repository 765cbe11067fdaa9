/*
 * Takes the device from the route, asks for its status and shapes the answer into what the screen
 * draws. The id alone decides the request; the answer passes through one checked `status`, from
 * which the cards, battery values and name are derived, with no-data values when it is absent.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useGetTidewellDeviceDetailService } from './tidewellDeviceStatusServices';
import { batteryLevelColor, batteryOf, buildSensorCards, formatReadingDate } from './tidewellReadings';

/**
 * A missing or non-object device gives `undefined`, which leads to an empty path and no request.
 */
const idOf = (device: unknown): unknown =>
  typeof device === 'object' && device !== null ? (device as { id?: unknown }).id : undefined;

export function useTidewellDetailScreen() {
  const { t } = useTranslation('tidewell');
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'TidewellDetailScreen'>>();
  const { data, isLoading, error, mutate } = useGetTidewellDeviceDetailService(idOf(params?.device));
  // An answer that is `null` or no object counts as no status, but not as a failure: `readError`
  // looks at `data` itself, so the no-data cards appear.
  const status = typeof data === 'object' && data !== null ? data : undefined;

  const sensors = useMemo(() => buildSensorCards(status, (key) => t(key)), [status, t]);
  const batteryLevel = batteryOf(status?.bateria);

  return {
    t,
    isLoading,
    // Failed with no reading held: the no-data cards would say the sensor has sent nothing yet.
    readError: data === undefined && !isLoading ? error : undefined,
    refetch: () => void mutate(),
    deviceName: typeof status?.nomeDispositivo === 'string' ? status.nomeDispositivo : '',
    sensors,
    batteryLevel,
    batteryLevelColor: batteryLevelColor(batteryLevel),
    batteryLastReadingDate: formatReadingDate(status?.ultimaLeitura, t('at')),
  };
}
