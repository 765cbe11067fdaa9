import type { ScreenComponent } from './lazyScreen';

/** The signed-out stack's first screen; the stack's loader fetches it alongside the stack itself. */
export const loadSignHomeScreen = (): Promise<ScreenComponent> =>
  import('@/features/auth/sign-home/SignHomeScreen').then((m) => m.SignHomeScreen);
