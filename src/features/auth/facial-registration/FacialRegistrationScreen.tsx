import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function FacialRegistrationScreen() {
  return <ScreenPlaceholder name="FacialRegistrationScreen" testID="screen-facial-registration" />;
}
