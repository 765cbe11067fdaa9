import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function PersonalizationScreen() {
  return <ScreenPlaceholder name="PersonalizationScreen" testID="screen-personalization" />;
}
