import { createContext, type ReactNode, useContext } from 'react';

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

/** The push client's lifecycle; until it arrives the device is not registered and the context stays idle. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  return <PushNotificationContext.Provider value={idle}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotification(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
