import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function Visits() {
  return <ScreenPlaceholder name="Visits" testID="screen-visits" />;
}
