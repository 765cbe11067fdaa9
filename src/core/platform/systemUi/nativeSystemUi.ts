import { requireOptionalNativeModule } from 'expo';
import type { SystemUiPort } from './types';

// The host may or may not link these modules; without one the request is a no-op.
interface NavigationBarModule {
  setBackgroundColorAsync?(color: string): Promise<void>;
  setButtonStyleAsync?(style: string): Promise<void>;
  setPositionAsync?(position: 'absolute' | 'relative'): Promise<void>;
  setVisibilityAsync?(visibility: 'hidden' | 'visible'): Promise<void>;
  setBehaviorAsync?(behavior: 'overlay-swipe' | 'inset-swipe' | 'inset-touch'): Promise<void>;
}
interface ScreenOrientationModule {
  lockAsync?(orientationLock: number): Promise<void>;
}
interface SplashScreenModule {
  setOptions?(options: { fade: boolean }): void;
  hide?(): void;
}

// The orientation module's values for "portrait, upright" and "landscape, top to the left".
const PORTRAIT_UP = 3;
const LANDSCAPE_LEFT = 6;

// A bar colour or splash that cannot be set is not worth a failure.
function attempt(request: () => Promise<void> | void): void {
  try {
    void Promise.resolve(request()).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}

export function createNativeSystemUi(): SystemUiPort {
  const navigationBar = requireOptionalNativeModule<NavigationBarModule>('ExpoNavigationBar');
  const orientation = requireOptionalNativeModule<ScreenOrientationModule>('ExpoScreenOrientation');
  const splash = requireOptionalNativeModule<SplashScreenModule>('ExpoSplashScreen');
  return {
    setNavigationBar({ color, style }) {
      attempt(() => navigationBar?.setBackgroundColorAsync?.(color));
      attempt(() => navigationBar?.setButtonStyleAsync?.(style));
    },
    async lockPortrait() {
      await orientation?.lockAsync?.(PORTRAIT_UP);
    },
    async lockLandscapeLeft() {
      await orientation?.lockAsync?.(LANDSCAPE_LEFT);
    },
    hideNavigationBar() {
      // Over the picture, hidden, and shown for a moment by a swipe from the edge.
      attempt(() => navigationBar?.setPositionAsync?.('absolute'));
      attempt(() => navigationBar?.setVisibilityAsync?.('hidden'));
      attempt(() => navigationBar?.setBehaviorAsync?.('overlay-swipe'));
    },
    showNavigationBar() {
      attempt(() => navigationBar?.setPositionAsync?.('relative'));
      attempt(() => navigationBar?.setVisibilityAsync?.('visible'));
    },
    hideBootSplash({ fade }) {
      attempt(() => {
        splash?.setOptions?.({ fade });
        splash?.hide?.();
      });
    },
  };
}
