import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" testID="screen-profile" />;
}
