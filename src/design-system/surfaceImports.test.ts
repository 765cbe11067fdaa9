/*
 * Checks who may import design-system modules by path, by linting one import for a given file and
 * specifier. The feature, app and core rows need the index, while the test file and the design
 * system's own file may go deeper. The legacy design system may reach certain modules but not
 * Tile.
 */
import { lintImport } from '@/test/lintImport';

async function restricted(filePath: string, specifier: string): Promise<boolean> {
  // Findings of other rules are ignored, so an import that fails lint for another reason still
  // counts as unrestricted.
  return (await lintImport(filePath, specifier)).some(({ rule }) => rule === 'no-restricted-imports');
}

describe('imports of the design system', () => {
  // Each row is the importing file, the specifier and whether it is restricted; the app row shows
  // that a relative path is caught like the alias.
  it.each([
    ['src/features/doors/x.ts', '@/design-system', false],
    ['src/features/doors/x.ts', '@/design-system/components/Tile/Tile', true],
    ['src/app/x.tsx', '../design-system/theme/blendColors', true],
    ['src/core/api/x.ts', '@/design-system/components/Toast/toast', true],
    ['src/features/doors/x.test.tsx', '@/design-system/components/Toast/toastStore', false],
    ['src/features/doors/x.ts', '@/legacy-design-system/theme/theme', false],
    ['src/design-system/components/x.ts', '../theme/blendColors', false],
    ['src/legacy-design-system/x.ts', '@/design-system/phone/mask', false],
    ['src/legacy-design-system/x.ts', '@/design-system/components/PhoneInput/CountryPicker', false],
    ['src/legacy-design-system/x.ts', '@/design-system/components/PhoneInput/phoneFieldInput', false],
    ['src/legacy-design-system/x.ts', '@/design-system/components/Modal/useSheetMotion', false],
    ['src/legacy-design-system/x.ts', '@/design-system/components/DateInput/platformDatePicker', false],
    ['src/legacy-design-system/x.ts', '@/design-system/components/Box/boxStyle', false],
    ['src/legacy-design-system/x.ts', '@/design-system/components/Tile/Tile', true],
  ])(
    'from %s, %s is restricted: %p',
    async (filePath, specifier, expected) => {
      expect(await restricted(filePath, specifier)).toBe(expected);
    },
    30000,
  );
});
