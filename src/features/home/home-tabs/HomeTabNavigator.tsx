import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function HomeTabNavigator() {
  return <ScreenPlaceholder name="HomeTabNavigator" testID="screen-home" />;
}
