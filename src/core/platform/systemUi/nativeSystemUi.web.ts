import type { SystemUiPort } from './types';

// A browser has no system bars, orientation lock or boot splash.
export function createNativeSystemUi(): SystemUiPort {
  return {
    setNavigationBar() {},
    lockPortrait: () => Promise.resolve(),
    lockLandscapeLeft: () => Promise.resolve(),
    hideNavigationBar() {},
    showNavigationBar() {},
    hideBootSplash() {},
  };
}
