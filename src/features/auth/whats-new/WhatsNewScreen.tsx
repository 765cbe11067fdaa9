import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function WhatsNewScreen() {
  return <ScreenPlaceholder name="WhatsNewScreen" testID="screen-onboarding-news" />;
}
