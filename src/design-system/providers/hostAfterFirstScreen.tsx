import { type ComponentType, useEffect, useState } from 'react';
import { afterFirstScreen, isFirstScreenDrawn } from '@/core/startup/firstScreen';

/**
 * A host of the root stack (toasts, flash alerts) that joins once the first screen is drawn:
 * nothing it draws is needed before, and what it loads then does not delay that screen.
 */
export function hostAfterFirstScreen(Host: ComponentType): ComponentType {
  function LateHost() {
    const [ready, setReady] = useState(isFirstScreenDrawn);
    useEffect(() => {
      let mounted = true;
      afterFirstScreen(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return ready ? <Host /> : null;
  }
  return LateHost;
}
