import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function DebugScreen() {
  return <ScreenPlaceholder name="DebugScreen" testID="screen-debug" />;
}
