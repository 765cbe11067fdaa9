import { navigationRef } from '@/app/navigation/navigationRef';
import { requestOpenSecurityModal } from '@/shared/security-dialog/securityModalCoordinator';
import { callActionOf } from './callActionLink';

type Target = 'AllDoorsScreen' | 'HomeScreen';

// A route the mounted navigator lacks (signed out) is not navigated to at all.
function openIfRegistered(route: Target): void {
  if (navigationRef.getRootState()?.routeNames?.includes(route)) navigationRef.navigate(route);
}

/** Opens the screen a call-action link names; other links, and links before navigation is ready, are dropped. */
export function handleCallDeepLink(url?: string | null): void {
  const action = callActionOf(url);
  if (!action || !navigationRef.isReady()) return;
  if (action === 'doors') {
    openIfRegistered('AllDoorsScreen');
    return;
  }
  openIfRegistered('HomeScreen');
  requestOpenSecurityModal();
}
