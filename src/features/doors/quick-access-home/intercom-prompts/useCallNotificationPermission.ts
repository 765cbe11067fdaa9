import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { canUseFullScreenIntent, needsCallNotificationSetup as hostNeedsSetup } from '@/core/native/helperBridge';
import { useAuth } from '@/core/session';

/** What the intercom's call notifications still miss, read again at each focus of the screen. */
export function useCallNotificationPermission() {
  const isCallNotificationRelevant = useAuth().selectedAccount?.voipApp === true;
  const [needsCallNotificationSetup, setNeedsSetup] = useState(false);
  const [needsFullScreenIntentPermission, setNeedsFullScreen] = useState(false);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    // The grants live in the host, outside React: each focus reads them again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNeedsSetup(isCallNotificationRelevant && hostNeedsSetup());
    setNeedsFullScreen(isCallNotificationRelevant && !canUseFullScreenIntent());
  }, [isFocused, isCallNotificationRelevant]);

  return { needsCallNotificationSetup, needsFullScreenIntentPermission, isCallNotificationRelevant };
}
