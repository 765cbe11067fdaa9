import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { withAllTexts } from '@/i18n';
import { useAppUpdateGate } from './app-update/useAppUpdateGate';

// Loaded only when a retired version first needs it.
const AppUpdateScreen = lazy(() => withAllTexts(splitLoad(() => import('./app-update/AppUpdateScreen'))));

/** Replaces both navigators while the platform requires an update; until the check answers it lets the app through. */
export function AppUpdateGate({ children }: { children: ReactNode }) {
  const { isUpdateRequired, handleOpenStore } = useAppUpdateGate();

  // The navigator it replaces can no longer end the splash.
  useEffect(() => {
    if (isUpdateRequired) systemUiPort.get().hideBootSplash({ fade: true });
  }, [isUpdateRequired]);

  if (!isUpdateRequired) return children;
  return (
    <Suspense fallback={null}>
      <AppUpdateScreen onUpdate={handleOpenStore} />
    </Suspense>
  );
}
