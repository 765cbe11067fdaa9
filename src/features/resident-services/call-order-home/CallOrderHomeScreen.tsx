import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CallOrderHomeScreen() {
  return <ScreenPlaceholder name="CallOrderHomeScreen" testID="screen-call-order-home" />;
}
