import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CallsScreen() {
  return <ScreenPlaceholder name="CallsScreen" testID="screen-calls" />;
}
