import { useCallback, useState } from 'react';
import { usePushNotification } from '@/app/push/PushNotificationProvider';
import { useGetReceberChamadaService, usePutReceberChamadaService } from '@/app/push/receberChamadaServices';
import { posthog } from '@/core/analytics/posthog';

/** The receive-calls preference of this device's push player: shown at once, restored on failure. */
export function useIntercomPreference() {
  const { playerId } = usePushNotification();
  const { data, mutate } = useGetReceberChamadaService(playerId);
  const { trigger } = usePutReceberChamadaService();
  const [isUpdating, setIsUpdating] = useState(false);

  const toggle = useCallback(
    async (value: boolean) => {
      if (!playerId) return;
      setIsUpdating(true);
      try {
        await mutate(
          async () => {
            await trigger({ playerId, receberChamadaApp: value });
            posthog.capture('permissions_intercom_preference_toggled', { enabled: value });
            return value;
          },
          { optimisticData: value, rollbackOnError: true, revalidate: true },
        );
      } catch {
        // Restored already; the request layer reported a lost connection itself.
      } finally {
        setIsUpdating(false);
      }
    },
    [mutate, playerId, trigger],
  );

  // A missing (or malformed) answer reads as receiving calls.
  return { value: typeof data === 'boolean' ? data : true, isUpdating, toggle };
}
