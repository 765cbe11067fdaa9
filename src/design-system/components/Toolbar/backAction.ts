import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The quick-access home: where a screen opened alone in the signed-in stack goes back to. */
export const QUICK_ACCESS_HOME = 'QuickAccessHomeScreen';

export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getState' | 'reset'>;

/** Goes back, or to the quick-access home when there is nothing behind; the press is always taken. */
export function runBackAction(navigation: BackNavigation | undefined): true {
  if (!navigation) return true;
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (navigation.getState()?.routeNames.includes(QUICK_ACCESS_HOME)) {
    navigation.reset({ index: 0, routes: [{ name: QUICK_ACCESS_HOME }] });
  }
  return true;
}
