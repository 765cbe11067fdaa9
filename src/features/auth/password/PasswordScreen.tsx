import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function PasswordScreen() {
  return <ScreenPlaceholder name="PasswordScreen" testID="screen-password" />;
}
