import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function NewCallScreen() {
  return <ScreenPlaceholder name="NewCallScreen" testID="screen-new-call" />;
}
