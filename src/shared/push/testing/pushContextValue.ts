import type { PushNotificationContextValue } from '@/shared/push/pushContext';

/** A push layer that has started for this device, for screens that read it. */
export const pushContextValue = (
  overrides: Partial<PushNotificationContextValue> = {},
): PushNotificationContextValue => ({
  isInitialized: true,
  playerId: 'player-1',
  voipPlayerId: null,
  externalId: null,
  hasPermission: true,
  removeToken: () => Promise.resolve(),
  resyncOneSignalPermission: () => Promise.resolve(),
  ...overrides,
});
