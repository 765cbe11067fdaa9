import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { networkStatePort } from '@/core/platform/network/networkStatePort';
import { splitLoad } from '@/core/platform/splitLoad';
import { useAuth } from '@/core/session';
import { IDLE_PUSH, PushNotificationContext, type PushNotificationContextValue } from '@/shared/push/pushContext';
import { hasPendingRemovals } from './pushStorage';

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

  // Once per start: the removals an earlier sign-out could not get through.
  const [signedInAtStart] = useState(isSignedIn);
  useEffect(() => {
    if (!hasPendingRemovals(signedInAtStart)) return;
    splitLoad(() => import('./playerRegistrations'))
      .then((registrations) => registrations.retryPendingRemovals(signedInAtStart))
      .catch((error: unknown) => console.warn('[Push] Failed to retry the pending removals:', error));
  }, [signedInAtStart]);
  // And each time the connection comes back, signed in or not.
  useEffect(() => {
    let online: boolean | null = null;
    return networkStatePort.get().subscribe(({ isConnected, isInternetReachable }) => {
      const now = isConnected === true && isInternetReachable !== false;
      const back = online === false && now;
      online = now;
      if (!back || !hasPendingRemovals(true)) return;
      // Loaded after this notice has reached the request layer's online flag too.
      splitLoad(() => import('./playerRegistrations'))
        .then((registrations) => registrations.sendOwedRemovals())
        .catch((error: unknown) => console.warn('[Push] Failed to retry the pending removals:', error));
    });
  }, []);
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
