import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function HomeSearchScreen() {
  return <ScreenPlaceholder name="HomeSearchScreen" testID="screen-home-search" />;
}
