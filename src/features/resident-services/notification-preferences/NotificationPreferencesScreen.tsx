import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function NotificationPreferencesScreen() {
  return <ScreenPlaceholder name="NotificationPreferencesScreen" testID="screen-notification-preferences" />;
}
