/*
 * Runs push for the session while rendering nothing. Session details from useAuth go into
 * useOneSignalLifecycle, whose state comes back, is memoised without registerToken and is handed
 * to the parent through onChange. Registrations still owed are repeated from here, driven by a
 * flag in storage.
 */
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { useGetAccountConfigService } from '@/shared/account/accountConfigServices';
import type { PushNotificationContextValue } from '@/shared/push/pushContext';
import { ASYNC_STORAGE_RETRY_FLAG_KEY } from './pushStorage';
import { useNotificationListeners } from './useNotificationListeners';
import { useOneSignalLifecycle } from './useOneSignalLifecycle';

/** The push layer of a signed-in session; it hands its state to the provider, and nothing at unmount. */
export default function PushLifecycle({ onChange }: { onChange(value: PushNotificationContextValue | null): void }) {
  const { isSignedIn, personId, tenant, emailUser, selectedAccount } = useAuth();
  // Anything but an explicit true, including settings that are still loading, counts as false.
  const novoFluxoApp = useGetAccountConfigService().data?.configPrevisaoVisita?.novoFluxoApp === true;
  const push = useOneSignalLifecycle({
    isAuthenticated: isSignedIn ?? false,
    personId: personId ?? null,
    tenant: tenant ?? null,
    emailUser: emailUser ?? null,
    accountName: selectedAccount?.nomeConta ?? null,
  });
  const { isInitialized, playerId, voipPlayerId, externalId, hasPermission } = push;
  const { registerToken, removeToken, resyncOneSignalPermission } = push;

  // A registration still owed is tried once the client is up and at every return to the app.
  useEffect(() => {
    if (!isInitialized) return;
    const retry = () => {
      if (AppStorage.getBoolean(ASYNC_STORAGE_RETRY_FLAG_KEY)) void registerToken();
    };
    // Covers a flag left by an earlier run; the listener alone would wait for the next return to
    // the app.
    retry();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    return () => subscription.remove();
  }, [isInitialized, registerToken]);

  useNotificationListeners(isInitialized, novoFluxoApp);

  // The memo keeps the object stable between changes, since the effect below reports each new one.
  const value = useMemo<PushNotificationContextValue>(
    () => ({
      isInitialized,
      playerId,
      voipPlayerId,
      externalId,
      hasPermission,
      removeToken,
      resyncOneSignalPermission,
    }),
    [isInitialized, playerId, voipPlayerId, externalId, hasPermission, removeToken, resyncOneSignalPermission],
  );
  useEffect(() => onChange(value), [onChange, value]);
  // Kept apart from the effect above, so that null goes out at unmount and not between two values.
  // A new onChange would also trigger it, so the parent should pass a stable function.
  useEffect(() => () => onChange(null), [onChange]);
  return null;
}
