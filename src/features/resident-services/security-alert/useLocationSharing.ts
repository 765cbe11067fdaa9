import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { useAuth } from '@/core/session';
import { endAlertSharing, hideAlertSharing, type SharingScreen, shareAlert, showAlertSharing } from './alertSharing';
import { type PositionTexts, personIdNumber } from './securityAlertRules';
import { usePostLocationService } from './usePostLocationService';
import type { SecurityEventTriggerReply } from './usePostSecurityEventService';

interface SharingInput {
  tipoEvento: string;
  positionRef: RefObject<PositionTexts | null>;
  replyRef: RefObject<SecurityEventTriggerReply | null>;
  /** Each position of the watch while the screen is on view. */
  onPosition: (position: PositionTexts) => void;
  sharingTitle: string;
}

/**
 * The live sharing of the screen's alert: a position watch, and an update of the latest position
 * 30 s after the previous one ended, until stopped or refused with a 400. It is held beyond the
 * screen (alertSharing.ts), which shows it while on view.
 */
export function useLocationSharing({ tipoEvento, positionRef, replyRef, onPosition, sharingTitle }: SharingInput) {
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

  const screen = useMemo<SharingScreen>(() => ({ positionRef, onPosition }), [positionRef, onPosition]);
  const onViewRef = useRef(false);
  useEffect(() => {
    onViewRef.current = true;
    // An alert still shared since its screen was taken down shows here again.
    showAlertSharing(replyRef.current, screen);
    return () => {
      onViewRef.current = false;
      hideAlertSharing(screen);
    };
  }, [replyRef, screen]);

  return useMemo(() => {
    const start = () => {
      const reply = replyRef.current;
      if (!reply) return;
      shareAlert({
        tipoEvento,
        reply,
        pessoaId: personIdNumber(personIdRef.current),
        post: postLocation,
        title: titleRef.current,
        position: positionRef.current,
        screen: onViewRef.current ? screen : null,
      });
    };
    const stop = () => endAlertSharing(replyRef.current);
    return { start, stop };
  }, [tipoEvento, positionRef, replyRef, screen, postLocation]);
}
