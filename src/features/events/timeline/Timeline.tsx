import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function Timeline() {
  return <ScreenPlaceholder name="Timeline" testID="screen-timeline" />;
}
