import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ChangePasswordVerificationScreen() {
  return <ScreenPlaceholder name="ChangePasswordVerificationScreen" testID="screen-change-password-verification" />;
}
