import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { canDrawOverlays } from '@/core/native/helperBridge';
import { useAuth } from '@/core/session';

const AWAY = /inactive|background/;

/** Whether the app may draw over others, read again at each focus and each return to the foreground. */
export function useOverlayPermission() {
  const isOverlayRequired = useAuth().selectedAccount?.voipApp === true;
  const [hasOverlayPermission, setHasOverlayPermission] = useState(true);
  const isFocused = useIsFocused();

  const read = useCallback(
    () => setHasOverlayPermission(isOverlayRequired ? canDrawOverlays() : true),
    [isOverlayRequired],
  );

  useEffect(() => {
    // The grant lives in the host, outside React: each focus reads it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) read();
  }, [isFocused, read]);

  // Coming back from the system page may have changed it.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && AWAY.test(String(previous))) read();
      previous = next;
    });
    return () => subscription.remove();
  }, [read]);

  return { hasOverlayPermission, isOverlayRequired };
}
