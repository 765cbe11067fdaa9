import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SignUpTenantCodeScreen() {
  return <ScreenPlaceholder name="SignUpTenantCodeScreen" testID="screen-signup-code" />;
}
