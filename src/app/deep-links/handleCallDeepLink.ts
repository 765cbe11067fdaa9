import { holdUntilLockOpen } from '@/app/gates/biometric/lockOpen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { onSessionEnd } from '@/core/session/sessionEnd';
import { requestOpenSecurityModal } from '@/shared/security-dialog/securityModalCoordinator';
import { type CallAction, callActionOf } from './callActionLink';

const TARGETS: Readonly<Record<CallAction, 'AllDoorsScreen' | 'HomeScreen'>> = {
  doors: 'AllDoorsScreen',
  security: 'HomeScreen',
};

// False when the mounted navigator lacks the route (the signed-out stack's).
const takes = (action: CallAction) => navigationRef.getRootState()?.routeNames?.includes(TARGETS[action]) === true;

function open(action: CallAction): void {
  if (!navigationRef.isReady() || !takes(action)) return;
  navigationRef.navigate(TARGETS[action]);
  if (action === 'security') requestOpenSecurityModal();
}

// The latest link that came while the lock was up (or deciding, as the app comes back) waits for it.
const held = holdUntilLockOpen<CallAction>(open);

// A link of the person who signed out (or of the condominium left) opens nothing for the next.
onSessionEnd(() => held.drop());

/**
 * Opens the screen a call-action link names, once the lock is open; other links, and links that
 * find no navigator ready then, are dropped.
 */
export function handleCallDeepLink(url?: string | null): void {
  const action = callActionOf(url);
  if (!action) return;
  // The signed-out stack takes none, nor does it set the dialog for whoever signs in next.
  if (navigationRef.isReady() && !takes(action)) return;
  held.offer(action);
}
