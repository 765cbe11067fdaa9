import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { CreationResultParams } from '../shared/creation/creationResult';
import { useCreationMessages } from '../shared/creation/useCreationMessages';

export const SEND_RETRY_DELAY_MS = 5000;
export const SEND_RETRIES = 3;

type Navigation = NativeStackNavigationProp<PrivateStackParamList, 'SendingInProgress'>;

export function useSendingInProgressScreen() {
  const { t } = useTranslation(['guests_list', 'visit']);
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'SendingInProgress'>>();
  const params = route.params as CreationResultParams | undefined;
  // The outcome is not shown here: the details screen follows the delivery.
  useCreationMessages(params, { retryAfterMs: SEND_RETRY_DELAY_MS, retries: SEND_RETRIES });

  const goBack = useCallback(() => navigation.popToTop(), [navigation]);
  useBackHandler(() => {
    goBack();
    return true;
  }, [goBack]);

  const openDetails = () => {
    if (params?.inviteForDetails) {
      navigation.replace('VisitInviteDetails', { invite: params.inviteForDetails, fromCreation: true });
    } else {
      navigation.replace('CreateVisitSuccess', route.params);
    }
  };

  return { t, goBack, openDetails };
}
