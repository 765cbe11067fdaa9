// Biome formats and lints; eslint adds the React hooks rules (they catch Reanimated misuse)
// and the import zones of the layers.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const expoConfig = require('eslint-config-expo/flat');

// An import of a module inside src/design-system rather than of the folder itself.
const DESIGN_SYSTEM_INTERNAL = '(^|/)design-system/';
const SURFACE_ONLY = "Import the design system from its surface, '@/design-system'.";
// What the legacy library shares with the newer one: the mask function, the phone
// field's country picker, formatting and texts, the sheet and its portal layer, the
// conditional wrapper, the date-picker adapter, the box's spacing rules, and the
// animated components and root layers, which the web build loads after the first screen.
const LEGACY_REUSES = [
  'phone/mask',
  'components/Box/boxStyle',
  'components/ConditionalWrapper/ConditionalWrapper',
  'components/Portal/Portal',
  'components/PhoneInput/(CountryPicker|countries|phoneFieldInput|fieldTexts)',
  'components/Modal/[^/]+',
  'components/DateInput/platformDatePicker(Props)?',
  'motion',
  'providers/rootLayers',
];
// One spelling per shared member, where two paths reach it.
const ONE_SPELLING = [
  { regex: '^@/core/session/authContext$', message: "Import useAuth from the session's surface, '@/core/session'." },
  { regex: '(^|/)shared/account/useAccountUnits$', message: "Import useAccountUnits from '@/core'." },
];
// Tests and their helpers may reach inside, to watch what they test.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/test/**'];
// The modules that set yup's messages; everything else imports it through them.
const YUP_OWNERS = ['src/core/forms/yup.ts', 'src/i18n/validationMessages.ts'];
const YUP_THROUGH_FORMS = {
  name: 'yup',
  message: "Import it from '@/core/forms/yup', which sets its messages in the app's texts.",
};

const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers, from the bottom: the component libraries, the core services and the texts (which
// keep the rules below among themselves), then src/shared, the features and the app shell. Each
// imports only from below it.
const ABOVE_SHARED = ['src/features', 'src/app'];
const ABOVE_FOUNDATION = ['src/shared', ...ABOVE_SHARED];

// The only imports against that order: the core surface's five hooks of the layers above it.
const SURFACE_REEXPORTS = {
  'src/core/index.ts': {
    'src/app': ['./deep-links/handleCallDeepLink.ts', './deep-links/useCallActionDeepLink.ts'],
    'src/shared': ['./account/useAccountUnits.ts', './brand-colour/useBrandColor.ts', './open-door/useOpenDoor.ts'],
  },
};

// What each layer may import; a file outside every target is free. Tests follow the zones
// too, but for those marked `sourceOnly`.
const ZONES = [
  ...FEATURES.map((feature) => ({
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [`./${feature}`],
    message:
      'A feature never imports another feature: what two features use lives in src/shared, and screens open each other by route name.',
  })),
  {
    target: 'src/features',
    from: 'src/app',
    message:
      'Features never import the app shell: its entry, navigators, gates and providers sit above them; what features share lives in src/shared.',
  },
  {
    target: 'src/shared',
    from: ABOVE_SHARED,
    message: 'The shared layer imports the component libraries, the core services and the texts only.',
  },
  {
    target: ['src/core/*/**', 'src/core/!(index).{ts,tsx}', 'src/i18n'],
    from: ABOVE_FOUNDATION,
    message:
      "The core services and the texts import nothing of src/shared, the features or the app shell; the surface '@/core' re-exports the five hooks it names.",
  },
  ...Object.entries(SURFACE_REEXPORTS).flatMap(([surface, allowed]) =>
    ABOVE_FOUNDATION.map((layer) => ({
      target: surface,
      from: layer,
      except: allowed[layer] ?? [],
      message: `${surface} re-exports only the members listed in eslint.config.js (SURFACE_REEXPORTS).`,
    })),
  ),
  {
    // The seen-flags live in the key-value store, and the pictures and animations load split once
    // the first screen is drawn: those leaves are shared.
    target: 'src/design-system',
    from: 'src/core',
    except: [
      './storage/appStorage.ts',
      './platform/splitLoad.ts',
      './platform/splitLoad.web.ts',
      './startup/firstScreen.ts',
    ],
    message:
      'The design system imports nothing of the core services but the key-value store (its seen-flags), the split loader and the first-screen signal; anything else reaches a component through its properties.',
  },
  {
    target: ['src/design-system', 'src/legacy-design-system'],
    from: ABOVE_FOUNDATION,
    message:
      "The component libraries import nothing of src/shared, the features or the app shell; the legacy library reads the brand colour through '@/core'.",
  },
  {
    sourceOnly: true,
    // Heavy parts (the calendar) load split, as in the design system.
    target: 'src/legacy-design-system',
    from: 'src/core',
    except: ['./index.ts', './platform/splitLoad.ts', './platform/splitLoad.web.ts'],
    message: "The legacy library takes the core services from their surface, '@/core', and the split loader.",
  },
  {
    // Its tests may check the stand-in against the app's own encoders.
    sourceOnly: true,
    target: 'dev/platform',
    from: 'src',
    message:
      "The platform stand-in imports nothing of the app: its request and answer types live in 'dev/platform/types/', its Base64 helpers in 'dev/platform/base64.ts'.",
  },
];

// `sourceOnly` zones leave tests free to watch the internals they test.
const zonesOf = (zones) => zones.map(({ sourceOnly: _, ...zone }) => zone);

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'artifacts/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/named': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev/platform/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zonesOf(ZONES) }] },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: zonesOf(ZONES.filter((zone) => !zone.sourceOnly)) },
      ],
    },
  },
  {
    // The design system is reached through its one surface, src/design-system/index.ts, and
    // schemas take yup from the forms module, which gives its messages the app's texts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design-system/**', 'src/legacy-design-system/**', 'src/core/index.ts', ...YUP_OWNERS, ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [YUP_THROUGH_FORMS],
          patterns: [{ regex: DESIGN_SYSTEM_INTERNAL, message: SURFACE_ONLY }, ...ONE_SPELLING],
        },
      ],
    },
  },
  {
    files: YUP_OWNERS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: DESIGN_SYSTEM_INTERNAL, message: SURFACE_ONLY }, ...ONE_SPELLING] },
      ],
    },
  },
  {
    files: ['src/design-system/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { paths: [YUP_THROUGH_FORMS] }] },
  },
  {
    // The older library reuses a few internals of the newer one; nothing else.
    files: ['src/legacy-design-system/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [YUP_THROUGH_FORMS],
          patterns: [
            { regex: `${DESIGN_SYSTEM_INTERNAL}(?!(${LEGACY_REUSES.join('|')})$)`, message: SURFACE_ONLY },
            ...ONE_SPELLING,
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
