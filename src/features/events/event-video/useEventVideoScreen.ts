import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { useBackHandler } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';

/** The recording full screen in landscape, the navigation bar hidden; portrait and the bar again on leaving. */
export function useEventVideoScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'EventVideo'>>();

  useEffect(() => {
    const systemUi = systemUiPort.get();
    systemUi.lockLandscapeLeft().catch(() => undefined);
    systemUi.hideNavigationBar();
    return () => {
      systemUi.lockPortrait().catch(() => undefined);
      systemUi.showNavigationBar();
    };
  }, []);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  useBackHandler(() => {
    close();
    return true;
  });

  return {
    camName: params?.camName ?? '',
    camUrl: params?.camUrl ?? '',
    token: params?.token ?? '',
    vmsSystem: params?.vmsSystem ?? '',
    error: params?.error === true,
    close,
  };
}
