import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function InsuranceUnitSelectScreen() {
  return <ScreenPlaceholder name="InsuranceUnitSelectScreen" testID="screen-insurance-unit-select" />;
}
