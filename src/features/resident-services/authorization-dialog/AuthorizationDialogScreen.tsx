import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function AuthorizationDialogScreen() {
  return <ScreenPlaceholder name="AuthorizationDialogScreen" testID="screen-authorization-dialog" />;
}
