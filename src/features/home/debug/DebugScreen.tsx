import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function DebugScreen() {
  return <ScreenPlaceholder name="DebugScreen" testID="screen-debug" />;
}
