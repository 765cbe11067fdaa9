import { useCallback, useState } from 'react';
import { useAuth } from '@/core/session';
import {
  getStoredCallNotificationDismissedOn,
  isToday,
  storeCallNotificationDismissedOn,
  toLocalDateKey,
} from './callNotificationDismissal';
import { useCallNotificationPermission } from './useCallNotificationPermission';
import { useOverlayPermission } from './useOverlayPermission';

export type CallNotificationPromptVariant = 'channel' | 'fullScreenIntent';

/** The home's two intercom set-up prompts; neither shows before the home's tour is done. */
export function useIntercomPrompts(tourDone: boolean) {
  const { emailUser, selectedAccount } = useAuth();
  const overlay = useOverlayPermission();
  const callNotification = useCallNotificationPermission();

  // Dismissed for this account only: another account may be asked again.
  const schema = selectedAccount?.schema;
  const [overlayDismissal, setOverlayDismissal] = useState({ schema, dismissed: false });
  if (overlayDismissal.schema !== schema) setOverlayDismissal({ schema, dismissed: false });

  // Once a day per user: the day of the last dismissal is kept under the e-mail.
  const [callDismissal, setCallDismissal] = useState(() => ({
    email: emailUser,
    day: getStoredCallNotificationDismissedOn(emailUser),
  }));
  if (callDismissal.email !== emailUser) {
    setCallDismissal({ email: emailUser, day: getStoredCallNotificationDismissedOn(emailUser) });
  }

  const handleDismissOverlayModal = useCallback(() => setOverlayDismissal({ schema, dismissed: true }), [schema]);
  const handleDismissCallNotificationModal = useCallback(() => {
    const day = toLocalDateKey(Date.now());
    if (emailUser) storeCallNotificationDismissedOn(emailUser, day);
    setCallDismissal({ email: emailUser, day });
  }, [emailUser]);

  const { needsCallNotificationSetup, needsFullScreenIntentPermission } = callNotification;
  return {
    showOverlayPermissionModal:
      overlay.isOverlayRequired && !overlay.hasOverlayPermission && !overlayDismissal.dismissed && tourDone,
    handleDismissOverlayModal,
    showCallNotificationModal:
      callNotification.isCallNotificationRelevant &&
      (needsCallNotificationSetup || needsFullScreenIntentPermission) &&
      !isToday(callDismissal.day) &&
      tourDone,
    // The full-screen grant first when both are missing.
    callNotificationModalVariant: (needsFullScreenIntentPermission
      ? 'fullScreenIntent'
      : 'channel') as CallNotificationPromptVariant,
    handleDismissCallNotificationModal,
  };
}
