import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SignHomeScreen() {
  return <ScreenPlaceholder name="SignHomeScreen" testID="screen-sign" />;
}
