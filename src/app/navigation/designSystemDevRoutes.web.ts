import { lazyRoute } from './routeEntry';

/** The design system's development page: every web preview has it, so the browser test can reach it. */
export const designSystemDevRoutes = [
  lazyRoute('DesignSystemDevScreen', () =>
    import('@/design-system/dev/DesignSystemDevScreen').then((m) => m.DesignSystemDevScreen),
  ),
];
