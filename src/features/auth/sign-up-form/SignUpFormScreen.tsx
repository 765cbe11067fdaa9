import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SignUpFormScreen() {
  return <ScreenPlaceholder name="SignUpFormScreen" testID="screen-signup-form" />;
}
