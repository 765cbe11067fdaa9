import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SignUpOnboardingScreen() {
  return <ScreenPlaceholder name="SignUpOnboardingScreen" testID="screen-signup-intro" />;
}
