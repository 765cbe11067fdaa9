import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function Rent() {
  return <ScreenPlaceholder name="Rent" testID="screen-rent" />;
}
