import { useCallback } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';
import { usePushNotification } from '@/shared/push/pushContext';
import { useGetReceberChamadaService, usePutReceberChamadaService } from '@/shared/push/receberChamadaServices';

export function useNotificationPreferencesScreen() {
  const { t } = useTranslation('push_notification');
  const { playerId } = usePushNotification();
  const { data, mutate } = useGetReceberChamadaService(playerId);
  const { trigger } = usePutReceberChamadaService();
  // One change at a time: a second press before the first has ended sends nothing.
  const toggle = useOneAtATime(async (player: string, receberChamadaApp: boolean) => {
    try {
      if (wasCancelled(await trigger({ playerId: player, receberChamadaApp }))) return;
      posthog.capture('notification_call_preference_toggled', { enabled: receberChamadaApp });
      // The switch follows the server's answer, never the press.
      void mutate();
    } catch {
      // The last value read stays; a lost connection was reported by the request layer.
    }
  });

  const { run } = toggle;
  // Without a push player a press does nothing.
  const handleToggleReceberChamada = useCallback(
    async (receberChamadaApp: boolean) => {
      if (playerId) await run(playerId, receberChamadaApp);
    },
    [playerId, run],
  );

  // No answer yet (or a malformed one) reads as receiving calls.
  return {
    t,
    receberChamada: typeof data === 'boolean' ? data : true,
    isUpdating: toggle.busy,
    handleToggleReceberChamada,
  };
}
