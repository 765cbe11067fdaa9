import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SignUpConfirmationScreen() {
  return <ScreenPlaceholder name="SignUpConfirmationScreen" testID="screen-signup-confirm" />;
}
