import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function Rent() {
  return <ScreenPlaceholder name="Rent" testID="screen-rent" />;
}
