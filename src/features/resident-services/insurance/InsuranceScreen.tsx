import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function InsuranceScreen() {
  return <ScreenPlaceholder name="InsuranceScreen" testID="screen-insurance" />;
}
