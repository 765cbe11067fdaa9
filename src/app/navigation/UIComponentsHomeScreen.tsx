import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

// Stands in for the design system's showcase until that screen is built.
export function UIComponentsHomeScreen() {
  return <ScreenPlaceholder name="UIComponentsHomeScreen" testID="screen-ui-components" />;
}
