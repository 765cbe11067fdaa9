import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { getPendingShortcutId } from '@/core/native/helperBridge';
import type { LauncherShortcut } from '@/core/native/types';
import { useAuth } from '@/core/session';
import { consumePendingShortcutId, storePendingShortcutId } from './pendingShortcut';
import { routePendingShortcut, type ShortcutRoutingView, stopShortcutRouting } from './shortcutRouting';
import type { LauncherShortcutOffer } from './useLauncherShortcuts';

/** Stores the shortcut that opened or resumed the app; the host hands each id out once. */
function takePendingShortcutId(signedIn: boolean): void {
  let id: string | null | undefined;
  try {
    id = getPendingShortcutId();
  } catch (error) {
    console.warn('[Shortcuts] Failed to read the pending launcher shortcut', error);
  }
  if (typeof id === 'string' && id !== '') storePendingShortcutId(id, signedIn);
}

/** Takes in the pending launcher shortcut at start, at sign-in changes and on return to the app, and routes it. */
export function useLauncherShortcutRouting({ shortcuts, isReady }: LauncherShortcutOffer): void {
  const { isSignedIn } = useAuth();
  const latest = useRef<{ shortcuts: readonly LauncherShortcut[]; isReady: boolean }>({ shortcuts, isReady });
  useEffect(() => {
    latest.current = { shortcuts, isReady };
  }, [shortcuts, isReady]);
  const view = useMemo<ShortcutRoutingView>(
    () => ({ isReady: () => latest.current.isReady, offered: () => latest.current.shortcuts }),
    [],
  );

  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    // A shortcut still pending at sign-out is the ended session's.
    if (wasSignedIn.current && !isSignedIn) consumePendingShortcutId();
    wasSignedIn.current = isSignedIn;
    const intake = () => {
      takePendingShortcutId(!!isSignedIn);
      if (isSignedIn) routePendingShortcut(view);
    };
    intake();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') intake();
    });
    return () => {
      subscription.remove();
      stopShortcutRouting();
    };
  }, [isSignedIn, view]);
}
