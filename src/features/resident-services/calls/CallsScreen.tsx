import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CallsScreen() {
  return <ScreenPlaceholder name="CallsScreen" testID="screen-calls" />;
}
