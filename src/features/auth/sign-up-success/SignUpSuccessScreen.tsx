import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SignUpSuccessScreen() {
  return <ScreenPlaceholder name="SignUpSuccessScreen" testID="screen-signup-sent" />;
}
