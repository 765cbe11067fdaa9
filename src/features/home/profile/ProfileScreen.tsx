import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" testID="screen-profile" />;
}
