import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { posthog } from '@/core/analytics/posthog';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useProfile } from '@/shared/profile/ProfileProvider';
import type { SecurityEventItem } from '@/shared/security-events/securityEvents';
import { useSecurityEvents } from '@/shared/security-events/useSecurityEvents';

export interface SecurityModalProps {
  isVisible: boolean;
  onClose(): void;
}

/** The security sheet's kinds, re-read at every opening; the caller owns the open state. */
export function useSecurityModal({ isVisible, onClose }: SecurityModalProps) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { securityEvents, isLoading, refetch } = useSecurityEvents();
  // The list is empty until the person's rights are known: only then does "nothing" mean nothing.
  const { profile } = useProfile();
  // Whether the re-read asked at this opening has come back; every opening starts over.
  const [openingSettled, setOpeningSettled] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    setOpeningSettled(false);
  }

  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useEffect(() => {
    if (!isVisible) return;
    let current = true;
    Promise.resolve(latestRefetch.current())
      .catch(() => undefined)
      .then(() => {
        if (current) setOpeningSettled(true);
      });
    return () => {
      current = false;
    };
  }, [isVisible]);

  // Nothing to offer even after the fresh read: close, or a later revalidation would pop the sheet up unasked.
  const nothingToOffer = isVisible && openingSettled && !isLoading && profile != null && securityEvents.length === 0;
  useEffect(() => {
    if (nothingToOffer) onClose();
  }, [nothingToOffer, onClose]);

  const handleClose = useCallback(() => onClose(), [onClose]);

  const handleSelectEvent = useCallback(
    (item: SecurityEventItem) => {
      posthog.capture('security_modal_event_selected', { tipo_evento: item.tipoEvento });
      onClose();
      navigation.navigate('SecurityAlertScreen', { tipoEvento: item.tipoEvento });
    },
    [navigation, onClose],
  );

  return { securityEvents, isLoading, handleClose, handleSelectEvent };
}
