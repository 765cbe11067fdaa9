import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function NotificationPreferencesScreen() {
  return <ScreenPlaceholder name="NotificationPreferencesScreen" testID="screen-notification-preferences" />;
}
