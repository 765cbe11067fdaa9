import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateToNativeScreen } from '@/core/native/helperBridge';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { HomeModule, ModuleModalId } from './moduleTypes';

type ModuleNavigator = Pick<NavigationProp<PrivateStackParamList>, 'navigate' | 'reset'>;
type NavigateByName = (name: string, params?: object) => void;

/** Opens the module's target; a failure of any kind is swallowed, the home stays where it is. */
export function navigateToModuleWith(
  navigation: ModuleNavigator,
  module: HomeModule,
  openModal?: (modalId: ModuleModalId) => void,
): void {
  const target = module.navigation;
  try {
    switch (target.type) {
      case 'react':
        if (target.resetNavigation) {
          navigation.reset({ index: 0, routes: [{ name: target.routeName, params: target.params as never }] });
        } else if (target.params) {
          (navigation.navigate as NavigateByName)(target.routeName, target.params);
        } else {
          (navigation.navigate as NavigateByName)(target.routeName);
        }
        return;
      case 'native':
        navigateToNativeScreen(target.screenName);
        return;
      case 'modal':
        openModal?.(target.modalId);
        return;
    }
  } catch {
    // An unknown route or a host that cannot open its screen leaves the home as it is.
  }
}

export function useNavigateToModule(openModal?: (modalId: ModuleModalId) => void) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const navigateToModule = useCallback(
    (module: HomeModule) => navigateToModuleWith(navigation, module, openModal),
    [navigation, openModal],
  );
  return { navigateToModule };
}
