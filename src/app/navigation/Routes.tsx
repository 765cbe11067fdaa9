import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect } from 'react';
import { Linking } from 'react-native';
import { handleCallDeepLink } from '@/app/deep-links/handleCallDeepLink';
import { loadOnce } from '@/core/platform/loadOnce';
import { splitLoad } from '@/core/platform/splitLoad';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { useAuth } from '@/core/session';
import { useColor } from '@/design-system';
import { withAllTexts } from '@/i18n';
import { devLinking, openDevRoute } from './devLinking';
import { LazyFallback } from './LazyFallback';
import { lazyPart, partOf } from './lazyPart';
import { navigationRef } from './navigationRef';
import { reportScreenView } from './screenViews';
import { loadSignHomeScreen } from './signHomeLoader';
import { shouldHoldSplash } from './splashHold';

const publicStack = loadOnce(() => splitLoad(() => import('./PublicRoutes')));

/**
 * Fetches the signed-out stack and its first screen side by side rather than one after the other
 * (the web entry asks for them alongside the texts); a failed early fetch of the screen is left
 * to the screen's own load, which tries again.
 */
export function loadPublicStack(): Promise<typeof import('./PublicRoutes')> {
  partOf(loadSignHomeScreen)
    .load()
    .catch(() => undefined);
  return publicStack.load();
}

// The signed-in stack ships its first screen, so it comes with the texts that screen draws.
const privateStack = loadOnce(() => withAllTexts(splitLoad(() => import('./PrivateRoutes'))));

/** Fetches the signed-in stack (the web entry asks for it alongside the texts when a session is stored). */
export function loadPrivateStack(): Promise<typeof import('./PrivateRoutes')> {
  return privateStack.load();
}

const PublicRoutes = lazyPart(
  () => loadPublicStack().then((m) => m.default),
  () => publicStack.loaded()?.default,
);
const PrivateRoutes = lazyPart(
  () => loadPrivateStack().then((m) => m.default),
  () => privateStack.loaded()?.default,
);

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
