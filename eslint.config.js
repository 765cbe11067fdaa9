// Biome formats and lints; eslint adds the React hooks rules (they catch Reanimated misuse).
const expoConfig = require('eslint-config-expo/flat');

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
    // Schemas take the library from the forms module, which gives its messages the app's texts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/forms/yup.ts', 'src/i18n/validationMessages.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'yup', message: "Import it from '@/core/forms/yup', which sets its messages in the app's texts." },
          ],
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
