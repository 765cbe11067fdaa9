import { isAxiosError } from 'axios';
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { isApiError } from '@/core/api/guards';
import { clearLocationWatch, type WatchId, watchLocation } from '@/core/location/positionReadings';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { LOCATION_SHARE_INTERVAL_MS, type PositionTexts, personIdNumber } from './securityAlertRules';
import { usePostLocationService } from './usePostLocationService';
import type { SecurityEventTriggerReply } from './usePostSecurityEventService';

export const SHARING_TOAST_ID = 'security-alert-sharing';

const statusOf = (error: unknown): number | undefined =>
  isApiError(error) ? error.status : isAxiosError(error) ? error.response?.status : undefined;

interface SharingInput {
  positionRef: RefObject<PositionTexts | null>;
  replyRef: RefObject<SecurityEventTriggerReply | null>;
  /** Each position of the watch. */
  onPosition: (position: PositionTexts) => void;
  sharingTitle: string;
}

/**
 * The live sharing of a raised alert: a position watch, and an update of the latest position
 * 30 s after the previous one ended, until stopped or refused with a 400.
 */
export function useLocationSharing({ positionRef, replyRef, onPosition, sharingTitle }: SharingInput) {
  const { trigger: postLocation } = usePostLocationService();
  const { personId } = useAuth();
  const personIdRef = useRef(personId);
  useEffect(() => {
    personIdRef.current = personId;
  }, [personId]);
  const titleRef = useRef(sharingTitle);
  useEffect(() => {
    titleRef.current = sharingTitle;
  }, [sharingTitle]);
  const watchRef = useRef<WatchId | null>(null);
  // The pending timer's handle is the loop's only state: none means stopped.
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  return useMemo(() => {
    const stopWatch = () => {
      const id = watchRef.current;
      if (id === null) return;
      watchRef.current = null;
      setTimeout(() => clearLocationWatch(id), 0);
    };

    const startWatch = () => {
      if (watchRef.current !== null) return;
      try {
        watchRef.current = watchLocation(onPosition, () => {});
      } catch {
        // Like any watch error: the loop still sends the latest position known.
      }
    };

    const stopLoop = () => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = null;
    };

    const stop = () => {
      stopLoop();
      stopWatch();
      Toast.dismiss(SHARING_TOAST_ID);
    };

    const pass = async (handle: ReturnType<typeof setTimeout>) => {
      const position = positionRef.current;
      const reply = replyRef.current;
      if (position && reply) {
        try {
          await postLocation({
            id: reply.id,
            eventoId: reply.eventoId,
            pessoaId: personIdNumber(personIdRef.current),
            latitude: position.latitude,
            longitude: position.longitude,
          });
        } catch (error) {
          // The server ended the alert; any other failure waits for the next pass.
          if (statusOf(error) === 400) {
            stop();
            return;
          }
        }
      }
      // A chain that was stopped (or replaced) meanwhile ends here.
      if (timerRef.current === handle) schedule();
    };

    const schedule = () => {
      const handle = setTimeout(() => void pass(handle), LOCATION_SHARE_INTERVAL_MS);
      timerRef.current = handle;
    };

    const start = () => {
      startWatch();
      if (timerRef.current === null) schedule();
      Toast.toast({
        id: SHARING_TOAST_ID,
        title: titleRef.current,
        icon: 'MapPin',
        iconColor: 'neutral.50',
        position: 'top',
        duration: Number.POSITIVE_INFINITY,
        isSwipeable: false,
      });
    };

    return { start, stop };
  }, [positionRef, replyRef, onPosition, postLocation]);
}
