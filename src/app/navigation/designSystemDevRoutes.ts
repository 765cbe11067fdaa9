import { lazyRoute } from './routeEntry';

/** The development pages of the two component libraries; a release build for the phone leaves them out. */
export const designSystemDevRoutes = __DEV__
  ? [
      lazyRoute('DesignSystemDevScreen', () =>
        import('@/design-system/dev/DesignSystemDevScreen').then((m) => m.DesignSystemDevScreen),
      ),
      lazyRoute('LegacyDesignSystemDevScreen', () =>
        import('@/legacy-design-system/dev/LegacyDesignSystemDevScreen').then((m) => m.LegacyDesignSystemDevScreen),
      ),
    ]
  : [];
