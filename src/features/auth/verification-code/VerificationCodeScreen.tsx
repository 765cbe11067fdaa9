import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function VerificationCodeScreen() {
  return <ScreenPlaceholder name="VerificationCodeScreen" testID="screen-verification-code" />;
}
