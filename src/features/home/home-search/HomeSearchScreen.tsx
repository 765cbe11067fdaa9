import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function HomeSearchScreen() {
  return <ScreenPlaceholder name="HomeSearchScreen" testID="screen-home-search" />;
}
