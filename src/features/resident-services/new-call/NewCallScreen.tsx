import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function NewCallScreen() {
  return <ScreenPlaceholder name="NewCallScreen" testID="screen-new-call" />;
}
