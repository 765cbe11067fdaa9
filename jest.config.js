const preset = require('jest-expo/android/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'posthog-react-native',
  '@posthog',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'phosphor-react-native',
];

// Lazily loaded modules load in jest too (see the plugin).
const [scriptPattern, [babelJest, babelOptions]] = Object.entries(preset.transform).find(
  ([pattern]) => pattern === '\\.[jt]sx?$',
);

/** @type {import('jest').Config} */
module.exports = {
  ...preset,
  roots: ['<rootDir>/src', '<rootDir>/dev', '<rootDir>/e2e'],
  transform: {
    ...preset.transform,
    [scriptPattern]: [babelJest, { ...babelOptions, plugins: [require.resolve('./dev/jest/dynamicImportAsRequire')] }],
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'android' } }],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/platform/$1',
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    '^msw/node$': require.resolve('msw/node'),
    // The analytics provider's light parts, which the package does not list among its entry points.
    '^posthog-react-native/dist/(.*)$': '<rootDir>/node_modules/posthog-react-native/dist/$1',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // A clean machine transforms each lazily loaded module inside the first test that loads it.
  testTimeout: 60000,
  // No workerIdleMemoryLimit: a worker whose last file left it past the limit was replaced while
  // the run was ending, and a replacement slower to start than jest waits for an exit was killed
  // ("failed to exit gracefully"). A file's environment is freed after it (jest.setup.ts closes
  // the HTTP parsers that held it), so a worker's size stays level without replacing it.
};
