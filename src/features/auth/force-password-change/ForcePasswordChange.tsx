import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ForcePasswordChange() {
  return <ScreenPlaceholder name="ForcePasswordChange" testID="screen-first-access" />;
}
