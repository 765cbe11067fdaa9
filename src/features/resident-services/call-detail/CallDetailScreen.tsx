import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CallDetailScreen() {
  return <ScreenPlaceholder name="CallDetailScreen" testID="screen-call-detail" />;
}
