import { navigationRef } from '@/app/navigation/navigationRef';
import { isRecord } from '@/core/api/readList';
import { navigateToNativeScreen } from '@/core/native/helperBridge';
import { getRouteForEntity } from './notificationRouting';

/**
 * Opens what a tapped notification is about. The host's screens open at any
 * time; an app route only while a navigator that has it is mounted, else the tap is dropped.
 */
export function openNotificationTarget(additionalData: unknown, novoFluxoApp: boolean): void {
  const data = isRecord(additionalData) ? additionalData : {};
  const entidade = typeof data.entidade === 'string' ? data.entidade : undefined;
  const target = getRouteForEntity(entidade, data, novoFluxoApp);
  if (!target) return;
  if (target.type === 'native') {
    navigateToNativeScreen(target.screen);
    return;
  }
  if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames?.includes(target.screen)) return;
  // The table's routes take the params it gives, or none.
  (navigationRef.navigate as (screen: string, params?: object) => void)(target.screen, target.params);
}
