import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function FacialRegistrationResultScreen() {
  return <ScreenPlaceholder name="FacialRegistrationResultScreen" testID="screen-facial-registration-result" />;
}
