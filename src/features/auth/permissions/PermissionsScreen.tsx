import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function PermissionsScreen() {
  return <ScreenPlaceholder name="PermissionsScreen" testID="screen-permissions" />;
}
