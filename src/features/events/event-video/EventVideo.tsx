/*
 * Fills the `EventVideo` screen with the shared placeholder.
 */
import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function EventVideo() {
  return <ScreenPlaceholder name="EventVideo" testID="screen-event-video" />;
}
