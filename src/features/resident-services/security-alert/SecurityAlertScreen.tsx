import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function SecurityAlertScreen() {
  return <ScreenPlaceholder name="SecurityAlertScreen" testID="screen-security-alert" />;
}
