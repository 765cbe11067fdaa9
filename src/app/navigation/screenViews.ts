import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { posthog } from '@/core/analytics/posthog';
import type { RootParamList } from './navigationRef';

/** Reports the focused route (deepest level) as a screen view, when there is one. */
export function reportScreenView(ref: NavigationContainerRefWithCurrent<RootParamList>): void {
  const route = ref.getCurrentRoute();
  if (route) posthog.screen(route.name).catch(() => undefined);
}
