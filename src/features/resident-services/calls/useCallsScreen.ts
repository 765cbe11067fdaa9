/*
 * Drives the calls screen: the selected tab picks the filter of the paged history, and what comes
 * back is split into the list, the read state and what a new call needs. On the missed tab the
 * list is narrowed once more here. The call points and the extension come from the latest answer
 * of either tab, so a new call stays possible while another tab loads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import type { ApiError } from '@/core/api/errors';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { type CallTab, TAB_ALL, TAB_MISSED } from './callHistoryModel';
import { placeCall } from './callStart';
import { useGetCallHistory } from './useGetCallHistory';

const ALERT_MS = 5000;
const READ_ERRORS: ErrorRows<'calls'> = { GENERIC_ERROR: { title: 'fetch_error' } };

export function useCallsScreen() {
  const { t } = useTranslation('calls');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const [selectedTab, setSelectedTab] = useState<CallTab>(TAB_ALL);

  const onError = useCallback((error: ApiError) => {
    // The request layer says nothing of a read offline: this is its only notice.
    const text = errorText(error, 'calls', READ_ERRORS, { serverMessage: true, offlineToo: true });
    if (text) Alert.danger(text.message.title, { duration: ALERT_MS });
  }, []);
  // Both tabs pass a boolean, so the unfiltered history is not asked for here; a tab change starts
  // again at page 0.
  const history = useGetCallHistory({ flag1: selectedTab === TAB_ALL, onError });
  const { devices, ramalSipPessoa } = history;

  // The server's missed answer may hold answered calls too.
  const calls = useMemo(
    () => (selectedTab === TAB_MISSED ? history.calls.filter((call) => call.status === 'nao_atendida') : history.calls),
    [selectedTab, history.calls],
  );

  // The extension is checked first, as it is null until an answer has brought one.
  const handleNewCall = useCallback(() => {
    if (!ramalSipPessoa) {
      Alert.danger(t('ramal_sip_unavailable_error'), { duration: ALERT_MS });
      return;
    }
    // One call point leaves nothing to choose, so the call starts at once; otherwise the next
    // screen gets the whole list.
    const [only] = devices;
    if (devices.length === 1 && only) placeCall(only, ramalSipPessoa);
    else navigation.navigate('NewCallScreen', { devices, ramalSipPessoa });
  }, [devices, ramalSipPessoa, navigation, t]);

  return {
    t,
    selectedTab,
    setSelectedTab,
    calls,
    allowedMakeCalls: devices.length > 0,
    isLoading: history.isLoading,
    readError: history.readError,
    isLoadingMore: history.isLoadingMore,
    refetch: history.refetch,
    fetchNextPage: history.fetchNextPage,
    isLast: history.isLast,
    handleNewCall,
    TAB_ALL,
    TAB_MISSED,
  };
}
