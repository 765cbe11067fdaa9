import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ChooseFactorsScreen() {
  return <ScreenPlaceholder name="ChooseFactorsScreen" testID="screen-mfa-choose-factors" />;
}
