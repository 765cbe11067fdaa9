import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function IdentifyScreen() {
  return <ScreenPlaceholder name="IdentifyScreen" testID="screen-identify" />;
}
