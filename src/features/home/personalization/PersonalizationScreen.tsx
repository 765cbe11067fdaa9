import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function PersonalizationScreen() {
  return <ScreenPlaceholder name="PersonalizationScreen" testID="screen-personalization" />;
}
