import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { Linking } from 'react-native';
import { handleCallDeepLink } from '@/app/deep-links/handleCallDeepLink';
import { systemUiPort } from '@/app/platform/systemUi/systemUiPort';
import { splitLoad } from '@/core/platform/splitLoad';
import { useAuth } from '@/core/session';
import { useColor } from '@/design-system';
import { devLinking, openDevRoute } from './devLinking';
import { LazyFallback } from './LazyFallback';
import { navigationRef } from './navigationRef';
import { reportScreenView } from './screenViews';
import { loadSignHomeScreen } from './signHomeLoader';
import { shouldHoldSplash } from './splashHold';

let publicStack: Promise<typeof import('./PublicRoutes')> | undefined;

/**
 * Fetches the signed-out stack and its first screen side by side rather than one after the other
 * (the web entry asks for them alongside the texts); a failed early fetch of the screen is left
 * to the screen's own load, which tries again.
 */
export function loadPublicStack(): Promise<typeof import('./PublicRoutes')> {
  if (!publicStack) {
    splitLoad(loadSignHomeScreen).catch(() => undefined);
    publicStack = splitLoad(() => import('./PublicRoutes'));
    publicStack.catch(() => {
      publicStack = undefined;
    });
  }
  return publicStack;
}

const PublicRoutes = lazy(loadPublicStack);
const PrivateRoutes = lazy(() => splitLoad(() => import('./PrivateRoutes')));

/** The one navigation container: the signed-in or the signed-out stack, each loaded on first use. */
export function Routes() {
  const { isSignedIn } = useAuth();

  const pageColor = useColor('neutral.50');
  useEffect(() => {
    systemUiPort.get().setNavigationBar({ color: pageColor, style: 'dark' });
  }, [pageColor]);

  const onReady = useCallback(() => {
    if (!shouldHoldSplash(isSignedIn)) systemUiPort.get().hideBootSplash({ fade: true });
    reportScreenView(navigationRef);
    openDevRoute(navigationRef);
    Linking.getInitialURL().then(handleCallDeepLink, () => undefined);
  }, [isSignedIn]);
  const onStateChange = useCallback(() => reportScreenView(navigationRef), []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange} linking={devLinking}>
      {/* Edge to edge: the bar is transparent and screens draw under it. */}
      <StatusBar style="dark" />
      <Suspense fallback={<LazyFallback />}>{isSignedIn ? <PrivateRoutes /> : <PublicRoutes />}</Suspense>
    </NavigationContainer>
  );
}
