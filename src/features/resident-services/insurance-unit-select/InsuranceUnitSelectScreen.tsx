import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function InsuranceUnitSelectScreen() {
  return <ScreenPlaceholder name="InsuranceUnitSelectScreen" testID="screen-insurance-unit-select" />;
}
