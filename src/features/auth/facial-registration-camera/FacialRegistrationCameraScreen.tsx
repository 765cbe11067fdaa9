import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function FacialRegistrationCameraScreen() {
  return <ScreenPlaceholder name="FacialRegistrationCameraScreen" testID="screen-facial-registration-camera" />;
}
