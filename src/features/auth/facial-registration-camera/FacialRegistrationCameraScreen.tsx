import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function FacialRegistrationCameraScreen() {
  return <ScreenPlaceholder name="FacialRegistrationCameraScreen" testID="screen-facial-registration-camera" />;
}
