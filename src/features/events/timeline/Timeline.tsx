import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function Timeline() {
  return <ScreenPlaceholder name="Timeline" testID="screen-timeline" />;
}
