import { requireOptionalNativeModule } from 'expo';
import type { SystemUiPort } from './types';

// The host may or may not link these modules; without one the request is a no-op.
interface NavigationBarModule {
  setBackgroundColorAsync?(color: string): Promise<void>;
  setButtonStyleAsync?(style: string): Promise<void>;
}
interface ScreenOrientationModule {
  lockAsync?(orientationLock: number): Promise<void>;
}
interface SplashScreenModule {
  setOptions?(options: { fade: boolean }): void;
  hide?(): void;
}

// The orientation module's value for "portrait, upright".
const PORTRAIT_UP = 3;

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
    hideBootSplash({ fade }) {
      attempt(() => {
        splash?.setOptions?.({ fade });
        splash?.hide?.();
      });
    },
  };
}
