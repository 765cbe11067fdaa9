import { useEffect, useRef } from 'react';
import { clearDynamicShortcuts, setDynamicShortcuts } from '@/core/native/helperBridge';
import type { LauncherShortcut } from '@/core/native/types';
import { useAuth } from '@/core/session';
import { sameShortcuts } from './sameShortcuts';
import type { LauncherShortcutOffer } from './useLauncherShortcuts';

function publish(list: LauncherShortcut[]): void {
  try {
    if (list.length === 0) clearDynamicShortcuts();
    else setDynamicShortcuts(list);
  } catch (error) {
    console.warn('[Shortcuts] Failed to publish launcher shortcuts', error);
  }
}

/** Publishes the person's launcher shortcuts to the host when they change, and withdraws them at sign-out. */
export function useLauncherShortcutsSync({ shortcuts, isReady }: LauncherShortcutOffer): void {
  const { isSignedIn } = useAuth();
  const handedOver = useRef<LauncherShortcut[] | null>(null);

  useEffect(() => {
    const last = handedOver.current;
    if (isSignedIn) {
      if (!isReady || (last && sameShortcuts(last, shortcuts))) return;
      handedOver.current = shortcuts;
      publish(shortcuts);
      return;
    }
    if (last && last.length === 0) return;
    handedOver.current = [];
    publish([]);
    // An account switch reaches here through the list it changes.
  }, [isSignedIn, isReady, shortcuts]);
}
