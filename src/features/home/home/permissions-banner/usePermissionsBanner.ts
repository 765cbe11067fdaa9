import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord, readList } from '@/core';
import { IS_ANDROID } from '@/core/constants';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { usePushNotification } from '@/shared/push/pushContext';
import { useGetReceberChamadaService } from '@/shared/push/receberChamadaServices';
import { findMissingPermissions } from './missingPermissions';
import { type PermissionsBannerItem, permissionsSentence } from './permissionsSentence';

interface BannerState {
  missing: PermissionsBannerItem[];
  /** False until a test has finished. */
  tested: boolean;
}

/** Which permissions intercom calls lack, tested again at every focus of the home. */
export function usePermissionsBanner() {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const isFocused = useIsFocused();
  const { selectedAccount, accounts } = useAuth();
  const { profile } = useProfile();
  const { playerId } = usePushNotification();
  const { data: receivesCalls } = useGetReceberChamadaService(playerId ?? '');

  const overlayRequired = IS_ANDROID && readList(accounts, isRecord).some((account) => account.voipApp === true);
  // Only a preference known to be off counts; none yet, or a failed read, counts as on.
  const intercomOff = profile?.autonomo === true && receivesCalls === false;

  const [state, setState] = useState<BannerState>({ missing: [], tested: false });
  // Tests are numbered: a slower earlier one must not overwrite a newer answer.
  const latestTest = useRef(0);
  useEffect(() => {
    if (!isFocused) return;
    latestTest.current += 1;
    const test = latestTest.current;
    void findMissingPermissions({ intercomOff, overlayRequired }).then((missing) => {
      if (test === latestTest.current) setState({ missing, tested: true });
    });
  }, [isFocused, intercomOff, overlayRequired]);

  const subtitle = useMemo(() => permissionsSentence(state.missing, (key) => t(key)), [state.missing, t]);
  const handlePress = useCallback(
    () => navigation.navigate('PermissionsScreen', { showSkipButton: false }),
    [navigation],
  );

  return {
    isVisible: selectedAccount?.portariaAutonoma === true && state.tested && state.missing.length > 0,
    subtitle,
    handlePress,
  };
}
