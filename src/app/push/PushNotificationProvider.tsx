import { lazy, type ReactNode, Suspense, useState } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { useAuth } from '@/core/session';
import { IDLE_PUSH, PushNotificationContext, type PushNotificationContextValue } from '@/shared/push/pushContext';

// Loaded with the signed-in session: the sign home needs none of it. A part that cannot be
// fetched (the browser preview offline) leaves the session without push rather than failing the app.
const PushLifecycle = lazy(() =>
  splitLoad(() => import('./PushLifecycle')).catch((error: unknown) => {
    console.warn('[Push] Failed to load the push layer:', error);
    return { default: () => null };
  }),
);

/** Makes this device reachable by push for the signed-in person in the selected condominium. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const { isSignedIn } = useAuth();
  const [value, setValue] = useState<PushNotificationContextValue | null>(null);
  return (
    <PushNotificationContext.Provider value={value ?? IDLE_PUSH}>
      {isSignedIn && (
        <Suspense fallback={null}>
          <PushLifecycle onChange={setValue} />
        </Suspense>
      )}
      {children}
    </PushNotificationContext.Provider>
  );
}
