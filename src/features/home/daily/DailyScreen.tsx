import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function DailyScreen() {
  return <ScreenPlaceholder name="DailyScreen" testID="screen-daily" />;
}
