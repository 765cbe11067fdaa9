import { createContext, useContext } from 'react';

// What screens read of the push layer; its provider and lifecycle are the app shell's.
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

export const IDLE_PUSH: PushNotificationContextValue = {
  isInitialized: false,
  playerId: null,
  voipPlayerId: null,
  externalId: null,
  hasPermission: false,
  removeToken: () => Promise.resolve(),
  resyncOneSignalPermission: () => Promise.resolve(),
};

export const PushNotificationContext = createContext<PushNotificationContextValue>(IDLE_PUSH);

export function usePushNotification(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
