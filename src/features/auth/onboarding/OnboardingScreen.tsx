import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function OnboardingScreen() {
  return <ScreenPlaceholder name="OnboardingScreen" testID="screen-onboarding-first-access" />;
}
