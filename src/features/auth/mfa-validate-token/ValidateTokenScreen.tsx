import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ValidateTokenScreen() {
  return <ScreenPlaceholder name="ValidateTokenScreen" testID="screen-mfa-validate-token" />;
}
