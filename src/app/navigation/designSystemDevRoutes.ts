import { lazyRoute } from './routeEntry';

/** The design system's development page; a release build for the phone leaves it out. */
export const designSystemDevRoutes = __DEV__
  ? [
      lazyRoute('DesignSystemDevScreen', () =>
        import('@/design-system/dev/DesignSystemDevScreen').then((m) => m.DesignSystemDevScreen),
      ),
    ]
  : [];
