import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function DailyScreen() {
  return <ScreenPlaceholder name="DailyScreen" testID="screen-daily" />;
}
