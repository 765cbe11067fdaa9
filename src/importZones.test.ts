import { lintImport } from '@/test/lintImport';

const ZONE = 'import/no-restricted-paths';
const SPELLING = 'no-restricted-imports';

describe('import zones', () => {
  it.each([
    // The order, from the bottom: component libraries, core, texts, shared, features, app.
    // A feature never reaches into another feature; what two use lives in src/shared.
    ['src/features/doors/x.ts', '@/features/events/timeline/Timeline', ZONE, 'lives in src/shared'],
    ['src/features/doors/components/x.tsx', '../../events/timeline/Timeline', ZONE, 'lives in src/shared'],
    ['src/features/doors/x.ts', '@/features/doors/doors-status/doorTypes', null, ''],
    ['src/features/doors/x.ts', '@/shared/camera-player', null, ''],
    ['src/features/home/x.ts', '@/shared/navigation/routeParams', null, ''],
    ['src/features/home/x.ts', '@/core', null, ''],
    // Features never import the app shell, not even its collection of widgets.
    ['src/features/home/x.ts', '@/app/navigation/PrivateRoutes', ZONE, 'never import the app shell'],
    ['src/features/home/x.ts', '@/app/components', ZONE, 'never import the app shell'],
    ['src/features/home/x.test.tsx', '@/app/push/PushNotificationProvider', ZONE, 'never import the app shell'],
    // The shared layer stands below the features and the app shell.
    ['src/shared/profile/x.ts', '@/features/doors/doors-status/doorTypes', ZONE, 'texts only'],
    ['src/shared/profile/x.ts', '@/app/navigation/navigationRef', ZONE, 'texts only'],
    ['src/shared/profile/x.ts', '@/shared/account/accountConfig', null, ''],
    ['src/shared/profile/x.ts', '@/legacy-design-system', null, ''],
    ['src/shared/profile/x.ts', '@/i18n', null, ''],
    // The core and the texts import none of the three layers above them...
    ['src/core/api/x.ts', '@/shared/brand-colour/useBrandColor', ZONE, 'the five hooks'],
    ['src/core/x.ts', '@/features/doors/doors-status/doorTypes', ZONE, 'the five hooks'],
    ['src/i18n/x.ts', '@/app/navigation/navigationRef', ZONE, 'the five hooks'],
    // ...but for the surface's listed re-exports, and only those.
    ['src/core/index.ts', '@/shared/open-door/useOpenDoor', null, ''],
    ['src/core/index.ts', '@/app/deep-links/handleCallDeepLink', null, ''],
    ['src/core/index.ts', '@/shared/security-events/useSecurityEvents', ZONE, 'SURFACE_REEXPORTS'],
    ['src/core/index.ts', '@/app/navigation/navigationRef', ZONE, 'SURFACE_REEXPORTS'],
    ['src/core/index.ts', '@/features/doors/doors-status/doorTypes', ZONE, 'SURFACE_REEXPORTS'],
    // The component libraries stand below everything else.
    ['src/design-system/components/x.tsx', '@/core/session', ZONE, 'through its properties'],
    ['src/design-system/components/x.tsx', '@/app/components', ZONE, 'import nothing of src/shared'],
    ['src/design-system/components/x.tsx', '@/shared/profile/ProfileProvider', ZONE, 'import nothing of src/shared'],
    ['src/design-system/components/x.tsx', '@/core/storage/appStorage', null, ''],
    ['src/legacy-design-system/x.tsx', '@/shared/brand-colour/useBrandColor', ZONE, "through '@/core'"],
    ['src/legacy-design-system/x.tsx', '@/core/session', ZONE, "surface, '@/core'"],
    ['src/legacy-design-system/x.tsx', '@/core', null, ''],
    // The app shell may import anything.
    ['src/app/x.tsx', '@/features/doors/quick-access-home/QuickAccessHomeScreen', null, ''],
    ['src/app/x.tsx', '@/shared/profile/ProfileProvider', null, ''],
    // The platform stand-in imports nothing of the app; its tests may check it against the app's encoders.
    ['dev/platform/fixtures/x.ts', '../../../src/core/storage/base64', ZONE, "'dev/platform/types/'"],
    ['dev/platform/routes/x.ts', '@/features/doors/doors-status/doorTypes', ZONE, "'dev/platform/types/'"],
    ['dev/platform/routes/x.ts', '@/shared/account/accountConfig', ZONE, "'dev/platform/types/'"],
    ['dev/platform/fixtures/x.ts', '../types/doors', null, ''],
    ['dev/platform/routes/x.test.ts', '../../../src/core/tokens/tokenPermissions', null, ''],
    // One spelling for a member that two paths reach.
    ['src/features/doors/x.ts', '@/core/session/authContext', SPELLING, "'@/core/session'"],
    ['src/app/x.ts', '@/core/session/authContext', SPELLING, "'@/core/session'"],
    ['src/features/doors/x.ts', '@/shared/account/useAccountUnits', SPELLING, "from '@/core'"],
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
