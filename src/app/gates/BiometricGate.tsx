import { type ReactNode, useEffect } from 'react';
import { systemUiPort } from '@/app/platform/systemUi/systemUiPort';

/**
 * The app lock of the signed-in screens. Until the lock arrives the screens
 * are always shown, so the gate's first check ends at once and ends the splash.
 */
export function BiometricGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    systemUiPort.get().hideBootSplash({ fade: true });
  }, []);
  return children;
}
