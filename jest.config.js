const { createRequire } = require('node:module');
const preset = require('jest-expo/android/jest-preset');

// At the end of a run jest 29 gives each worker 500 ms to exit, then kills it and reports it as
// leaking ("A worker process has failed to exit gracefully"). A worker here needs 140-160 ms to
// exit with no handle open (it frees some hundreds of MB), longer when fourteen end at once beside
// other work. Jest 30.4 makes that wait a setting (workerGracefulExitTimeout); until then jest's own
// worker pool waits up to 5 s. A worker kept alive by a handle never exits, so it is still killed
// and reported, only later.
const WORKER_EXIT_WAIT_MS = 5000;
const CHILD_MESSAGE_END = 2;
const { Worker: JestWorker } = createRequire(require.resolve('jest'))('jest-worker');
JestWorker.prototype.end = async function end() {
  if (this._ending) throw new Error('Farm is ended, no more calls can be done to it');
  this._ending = true;
  const ignore = () => {};
  const exits = this._workerPool.getWorkers().map(async (worker) => {
    worker.send([CHILD_MESSAGE_END, false], ignore, ignore, ignore);
    let forceExited = false;
    const kill = setTimeout(() => {
      worker.forceExit();
      forceExited = true;
    }, WORKER_EXIT_WAIT_MS);
    await worker.waitForExit();
    clearTimeout(kill);
    return forceExited;
  });
  return { forceExited: (await Promise.all(exits)).some(Boolean) };
};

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
