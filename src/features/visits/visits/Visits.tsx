import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function Visits() {
  return <ScreenPlaceholder name="Visits" testID="screen-visits" />;
}
