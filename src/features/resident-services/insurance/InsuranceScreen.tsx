import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function InsuranceScreen() {
  return <ScreenPlaceholder name="InsuranceScreen" testID="screen-insurance" />;
}
