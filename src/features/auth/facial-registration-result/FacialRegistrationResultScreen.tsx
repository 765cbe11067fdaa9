import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function FacialRegistrationResultScreen() {
  return <ScreenPlaceholder name="FacialRegistrationResultScreen" testID="screen-facial-registration-result" />;
}
