import { lazyRoute } from './routeEntry';

/** The development pages of the two component libraries: every web preview has them, so the browser test can reach them. */
export const designSystemDevRoutes = [
  lazyRoute('DesignSystemDevScreen', () =>
    import('@/design-system/dev/DesignSystemDevScreen').then((m) => m.DesignSystemDevScreen),
  ),
  lazyRoute('LegacyDesignSystemDevScreen', () =>
    import('@/legacy-design-system/dev/LegacyDesignSystemDevScreen').then((m) => m.LegacyDesignSystemDevScreen),
  ),
];
