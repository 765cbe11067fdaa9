import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function FacialRegistrationScreen() {
  return <ScreenPlaceholder name="FacialRegistrationScreen" testID="screen-facial-registration" />;
}
