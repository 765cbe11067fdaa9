import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function HomeTabNavigator() {
  return <ScreenPlaceholder name="HomeTabNavigator" testID="screen-home" />;
}
