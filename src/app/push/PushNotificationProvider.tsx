import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { useGetAccountConfigService } from '@/app/account/useGetAccountConfigService';
import { useAuth } from '@/core/session/authContext';
import { AppStorage } from '@/core/storage/appStorage';
import { ASYNC_STORAGE_RETRY_FLAG_KEY } from './pushStorage';
import { useNotificationListeners } from './useNotificationListeners';
import { useOneSignalLifecycle } from './useOneSignalLifecycle';

export interface PushNotificationContextValue {
  isInitialized: boolean;
  playerId: string | null;
  /** Always null on this platform. */
  voipPlayerId: string | null;
  externalId: string | null;
  hasPermission: boolean;
  removeToken(): Promise<void>;
  resyncOneSignalPermission(): Promise<void>;
}

const idle: PushNotificationContextValue = {
  isInitialized: false,
  playerId: null,
  voipPlayerId: null,
  externalId: null,
  hasPermission: false,
  removeToken: () => Promise.resolve(),
  resyncOneSignalPermission: () => Promise.resolve(),
};

export const PushNotificationContext = createContext<PushNotificationContextValue>(idle);

/** Makes this device reachable by push for the signed-in person in the selected condominium. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const { isSignedIn, personId, tenant, emailUser, selectedAccount } = useAuth();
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
    retry();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    return () => subscription.remove();
  }, [isInitialized, registerToken]);

  useNotificationListeners(isInitialized, novoFluxoApp);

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
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotification(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
