import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function TidewellDetailScreen() {
  return <ScreenPlaceholder name="TidewellDetailScreen" testID="screen-tidewell-detail" />;
}
