import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function QuickAccessHomeScreen() {
  return <ScreenPlaceholder name="QuickAccessHomeScreen" testID="screen-quick-access-home" />;
}
