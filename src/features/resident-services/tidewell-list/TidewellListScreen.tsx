import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function TidewellListScreen() {
  return <ScreenPlaceholder name="TidewellListScreen" testID="screen-tidewell-list" />;
}
