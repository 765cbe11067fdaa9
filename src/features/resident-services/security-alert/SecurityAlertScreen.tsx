import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SecurityAlertScreen() {
  return <ScreenPlaceholder name="SecurityAlertScreen" testID="screen-security-alert" />;
}
