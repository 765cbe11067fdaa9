// Biome formats and lints; eslint adds the React hooks rules (they catch Reanimated misuse).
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
// Tests and their helpers may reach inside, to watch what they test.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/test/**'];
// The modules that set yup's messages; everything else imports it through them.
const YUP_OWNERS = ['src/core/forms/yup.ts', 'src/i18n/validationMessages.ts'];
const YUP_THROUGH_FORMS = {
  name: 'yup',
  message: "Import it from '@/core/forms/yup', which sets its messages in the app's texts.",
};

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
    // The design system is reached through its one surface, src/design-system/index.ts, and
    // schemas take yup from the forms module, which gives its messages the app's texts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design-system/**', 'src/legacy-design-system/**', ...YUP_OWNERS, ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [YUP_THROUGH_FORMS], patterns: [{ regex: DESIGN_SYSTEM_INTERNAL, message: SURFACE_ONLY }] },
      ],
    },
  },
  {
    files: YUP_OWNERS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: DESIGN_SYSTEM_INTERNAL, message: SURFACE_ONLY }] }],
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
          patterns: [{ regex: `${DESIGN_SYSTEM_INTERNAL}(?!(${LEGACY_REUSES.join('|')})$)`, message: SURFACE_ONLY }],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
