import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Back to the screen beneath; alone in the stack (opened by the launcher), to a fresh quick-access home. */
export function leaveAlert(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] });
}
