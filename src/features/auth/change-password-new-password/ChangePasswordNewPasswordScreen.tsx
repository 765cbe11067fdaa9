import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ChangePasswordNewPasswordScreen() {
  return <ScreenPlaceholder name="ChangePasswordNewPasswordScreen" testID="screen-change-password-new-password" />;
}
