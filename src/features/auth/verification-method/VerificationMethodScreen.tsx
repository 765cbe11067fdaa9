import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function VerificationMethodScreen() {
  return <ScreenPlaceholder name="VerificationMethodScreen" testID="screen-verification-method" />;
}
