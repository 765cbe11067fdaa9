import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function SendingInProgress() {
  return <ScreenPlaceholder name="SendingInProgress" testID="screen-sending-in-progress" />;
}
