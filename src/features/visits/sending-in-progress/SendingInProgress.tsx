import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function SendingInProgress() {
  return <ScreenPlaceholder name="SendingInProgress" testID="screen-sending-in-progress" />;
}
