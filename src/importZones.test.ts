import { lintImport } from '@/test/lintImport';

const ZONE = 'import/no-restricted-paths';
const SPELLING = 'no-restricted-imports';

describe('import zones', () => {
  it.each([
    // A feature never reaches into another feature.
    ['src/features/doors/x.ts', '@/features/events/cameras', ZONE, "'@/app/components'"],
    ['src/features/doors/components/x.tsx', '../../events/cameras/PlayerCamera', ZONE, "'@/app/components'"],
    ['src/features/doors/x.ts', '@/features/doors/open-door/useOpenDoor', null, ''],
    ['src/features/doors/x.ts', '@/app/components/PlayerCamera', null, ''],
    // Of the app shell, features take services and types, never navigators or route tables.
    ['src/features/home/x.ts', '@/app/navigation/privateRouteTable', ZONE, 'never its navigators'],
    ['src/features/home/x.ts', '@/app/navigation/PrivateRoutes', ZONE, 'never its navigators'],
    ['src/features/home/x.ts', '@/app/navigation/routeParams', null, ''],
    ['src/features/home/x.ts', '@/app/profile/ProfileProvider', null, ''],
    // The core imports neither the app shell nor a feature; only its surface re-exports them.
    ['src/core/api/x.ts', '@/app/theme/useBrandColor', ZONE, "'@/core' (src/core/index.ts) alone"],
    ['src/core/x.ts', '@/features/doors/open-door/useOpenDoor', ZONE, "'@/core' (src/core/index.ts) alone"],
    ['src/core/index.ts', '@/features/doors/open-door/useOpenDoor', null, ''],
    // The component libraries stand below everything else.
    ['src/design-system/components/x.tsx', '@/core/session', ZONE, 'through its properties'],
    ['src/design-system/components/x.tsx', '@/app/components', ZONE, 'nothing of the app shell'],
    ['src/design-system/components/x.tsx', '@/features/doors/doors-status/doorTypes', ZONE, 'nothing of the app'],
    ['src/design-system/components/x.tsx', '@/core/storage/appStorage', null, ''],
    ['src/legacy-design-system/x.tsx', '@/app/theme/useBrandColor', ZONE, "through '@/core'"],
    ['src/legacy-design-system/x.tsx', '@/core/session', ZONE, "surface, '@/core'"],
    ['src/legacy-design-system/x.tsx', '@/core', null, ''],
    // The app shell may import anything.
    ['src/app/x.tsx', '@/features/doors/quick-access-home/QuickAccessHomeScreen', null, ''],
    // The platform stand-in imports nothing of the app; its tests may check it against the app's encoders.
    ['dev/platform/fixtures/x.ts', '../../../src/core/storage/base64', ZONE, "'dev/platform/types/'"],
    ['dev/platform/routes/x.ts', '@/features/doors/doors-status/doorTypes', ZONE, "'dev/platform/types/'"],
    ['dev/platform/fixtures/x.ts', '../types/doors', null, ''],
    ['dev/platform/routes/x.test.ts', '../../../src/core/tokens/tokenPermissions', null, ''],
    // One spelling for a member that two paths reach.
    ['src/features/doors/x.ts', '@/core/session/authContext', SPELLING, "'@/core/session'"],
    ['src/app/x.ts', '@/core/session/authContext', SPELLING, "'@/core/session'"],
    ['src/features/doors/x.ts', '@/app/account/useAccountUnits', SPELLING, "from '@/core'"],
  ])(
    'from %s, %s breaks %s',
    async (filePath, specifier, rule, hint) => {
      const broken = await lintImport(filePath, specifier);
      if (rule === null) {
        expect(broken).toEqual([]);
      } else {
        expect(broken).toEqual([{ rule, message: expect.stringContaining(hint) }]);
      }
    },
    30000,
  );
});
