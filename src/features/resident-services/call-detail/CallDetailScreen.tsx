import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CallDetailScreen() {
  return <ScreenPlaceholder name="CallDetailScreen" testID="screen-call-detail" />;
}
