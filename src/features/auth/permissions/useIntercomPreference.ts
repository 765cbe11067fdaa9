import { useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { usePushNotification } from '@/shared/push/pushContext';
import { useGetReceberChamadaService, usePutReceberChamadaService } from '@/shared/push/receberChamadaServices';

const CUT_OFF = new Error('cut off by the end of the session');

/** The receive-calls preference of this device's push player: shown at once, restored on failure. */
export function useIntercomPreference() {
  const { playerId } = usePushNotification();
  const { data, mutate } = useGetReceberChamadaService(playerId);
  const { trigger } = usePutReceberChamadaService();

  // One change at a time: a second press before the first has ended sends nothing.
  const change = useOneAtATime(async (value: boolean) => {
    if (!playerId) return;
    try {
      await mutate(
        async () => {
          // A write the session's end cut off is undone like a failed one, and tells nothing.
          if (wasCancelled(await trigger({ playerId, receberChamadaApp: value }))) throw CUT_OFF;
          posthog.capture('permissions_intercom_preference_toggled', { enabled: value });
          return value;
        },
        { optimisticData: value, rollbackOnError: true, revalidate: true },
      );
    } catch {
      // Restored already; the request layer reported a lost connection itself.
    }
  });

  // A missing (or malformed) answer reads as receiving calls.
  return { value: typeof data === 'boolean' ? data : true, isUpdating: change.busy, toggle: change.run };
}
