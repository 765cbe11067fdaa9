import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CallOrderHomeScreen() {
  return <ScreenPlaceholder name="CallOrderHomeScreen" testID="screen-call-order-home" />;
}
