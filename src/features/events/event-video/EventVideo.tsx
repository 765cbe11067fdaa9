import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function EventVideo() {
  return <ScreenPlaceholder name="EventVideo" testID="screen-event-video" />;
}
