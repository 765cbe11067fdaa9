/*
 * Joins the device read, the choice of state and the navigation for the list screen. The answer is
 * narrowed to records before it is counted, so a page holding no record ends as 'empty'.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { tidewellListStateOf } from './listState';
import { readTidewellDevices, type TidewellDevice, useGetTidewellDevicesService } from './tidewellDevicesServices';

export function useTidewellListScreen() {
  const { t } = useTranslation('tidewell');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { data, isLoading, error, mutate } = useGetTidewellDevicesService();
  // Filtering builds a new array at each call; the memo keeps the same one until the answer
  // changes, so FlatList does not see new data at every render.
  const devices = useMemo(() => readTidewellDevices(data), [data]);

  // Wrapped so that whatever the button passes to onPress does not reach mutate as an argument.
  const refetch = useCallback(() => mutate(), [mutate]);
  const handlePressDevice = useCallback(
    (device: TidewellDevice) => navigation.navigate('TidewellDetailScreen', { device }),
    [navigation],
  );

  const state = tidewellListStateOf(isLoading, error, devices.length);
  return { t, state, devices, isLoading, error, refetch, handlePressDevice };
}
