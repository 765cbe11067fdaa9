import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function AuthorizationDialogScreen() {
  return <ScreenPlaceholder name="AuthorizationDialogScreen" testID="screen-authorization-dialog" />;
}
