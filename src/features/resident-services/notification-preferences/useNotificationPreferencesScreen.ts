import { useCallback, useState } from 'react';
import { usePushNotification } from '@/app/push/PushNotificationProvider';
import { useGetReceberChamadaService, usePutReceberChamadaService } from '@/app/push/receberChamadaServices';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';

export function useNotificationPreferencesScreen() {
  const { t } = useTranslation('push_notification');
  const { playerId } = usePushNotification();
  const { data, mutate } = useGetReceberChamadaService(playerId);
  const { trigger } = usePutReceberChamadaService();
  const [isUpdating, setIsUpdating] = useState(false);

  const handleToggleReceberChamada = useCallback(
    async (receberChamadaApp: boolean) => {
      if (!playerId) return;
      setIsUpdating(true);
      try {
        await trigger({ playerId, receberChamadaApp });
        posthog.capture('notification_call_preference_toggled', { enabled: receberChamadaApp });
        // The switch follows the server's answer, never the press.
        void mutate();
      } catch {
        // The last value read stays; a lost connection was reported by the request layer.
      } finally {
        setIsUpdating(false);
      }
    },
    [mutate, playerId, trigger],
  );

  // No answer yet (or a malformed one) reads as receiving calls.
  return { t, receberChamada: typeof data === 'boolean' ? data : true, isUpdating, handleToggleReceberChamada };
}
