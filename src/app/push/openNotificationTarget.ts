import { holdUntilLockOpen } from '@/app/gates/biometric/lockOpen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { isRecord } from '@/core/api/readList';
import { navigateToNativeScreen } from '@/core/native/helperBridge';
import { onSessionEnd } from '@/core/session/sessionEnd';
import { type EntityRoute, getRouteForEntity } from './notificationRouting';

function open(target: EntityRoute): void {
  if (target.type === 'native') {
    navigateToNativeScreen(target.screen);
    return;
  }
  if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames?.includes(target.screen)) return;
  // The table's routes take the params it gives, or none.
  (navigationRef.navigate as (screen: string, params?: object) => void)(target.screen, target.params);
}

// The latest tap that came while the lock was up waits for the lock to open.
const held = holdUntilLockOpen<EntityRoute>((target) => {
  try {
    open(target);
  } catch (error) {
    console.warn('[Push] Failed to open the tapped notification:', error);
  }
});

/** Forgets a tap still waiting for the lock. */
export function dropHeldNotificationTarget(): void {
  held.drop();
}

// A tap of the person who signed out (or of the condominium left) opens nothing for the next.
onSessionEnd(dropHeldNotificationTarget);

/**
 * Opens what a tapped notification is about. Nothing opens over the app lock (the host cannot
 * see it): the latest tap waits and opens once the lock does. An app route opens only while a
 * navigator that has it is mounted, else the tap is dropped.
 */
export function openNotificationTarget(additionalData: unknown, novoFluxoApp: boolean): void {
  const data = isRecord(additionalData) ? additionalData : {};
  const entidade = typeof data.entidade === 'string' ? data.entidade : undefined;
  const target = getRouteForEntity(entidade, data, novoFluxoApp);
  if (target) held.offer(target);
}
