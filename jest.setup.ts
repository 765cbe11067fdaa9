import 'react-native-gesture-handler/jestSetup';
// The pure entry: the main one would register its clean-up here, ahead of the checks below.
import { configure } from '@testing-library/react-native/pure';
import { hostStandIn } from './src/core/platform/host/registerHostStandIn';
import { navigationDouble } from './src/test/navigationDouble';

// One analytics client double for every test; the client's own tests unmock it.
jest.mock('./src/core/analytics/posthog', () => require('./src/test/analyticsDouble'));
// Tests hear nothing: the recording stand-in is the default player; the player's own test unmocks it.
jest.mock('./src/core/platform/sound/nativeSoundPlayer', () => ({
  createNativeSoundPlayer: jest.requireActual('./src/core/platform/sound/soundPlayerStandIn').createSoundPlayerStandIn,
}));
// Tests feel nothing either: a vibration fallback settling after a test file's teardown finds React Native gone.
jest.mock('./src/core/platform/haptics/nativeHaptics', () => ({
  createNativeHaptics: jest.requireActual('./src/core/platform/haptics/hapticsStandIn').createHapticsStandIn,
}));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-keyboard-controller/src/components/KeyboardAwareScrollView', () => ({
  __esModule: true,
  default: require('react-native-keyboard-controller/jest').KeyboardAwareScrollView,
}));
jest.mock('react-native-sortables', () => ({
  __esModule: true,
  ...require('./src/design-system/components/Sortable/sortablesJestStandIn'),
}));
// The web view needs its native module; screens that hold one render without it.
// Outside a navigator, hooks and screens get the navigation double of src/test/navigationDouble.ts.
jest.mock('@react-navigation/native', () =>
  require('./src/test/navigationDouble').navigationModule(jest.requireActual('@react-navigation/native')),
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The video player needs its native module: tests drive a double of it.
jest.mock('expo-video', () => require('./src/test/videoPlayerDouble'));
// The map needs its native view: tests draw the preview's stand-in, which they steer.
jest.mock('./src/core/platform/map/StillMap', () => jest.requireActual('./src/core/platform/map/StillMap.web'));
// expo's streaming fetch needs its native module: tests stream through the global fetch (msw).
jest.mock('./src/core/platform/streaming/streamingFetch', () =>
  jest.requireActual('./src/core/platform/streaming/streamingFetch.web'),
);
// The platform's date dialog needs its native module: tests answer through the web stand-in.
jest.mock('./src/design-system/components/DateInput/platformDatePicker', () =>
  jest.requireActual('./src/design-system/components/DateInput/platformDatePicker.web'),
);

// The store's key lives in the host's secure store: tests keep the web preview's store, in memory.
jest.mock('./src/core/storage/openStore', () => jest.requireActual('./src/core/storage/openStore.web'));
// File access needs its native module: tests get the in-memory files of the web preview.
jest.mock('./src/core/platform/files/nativeFiles', () =>
  jest.requireActual('./src/core/platform/files/nativeFiles.web'),
);
// The face camera and image editing need their native modules: tests get the preview's stand-ins
// over those files (a test steers its own through the ports).
jest.mock('./src/core/platform/camera/nativeFaceCamera', () =>
  jest.requireActual('./src/core/platform/camera/nativeFaceCamera.web'),
);
jest.mock('./src/core/platform/image/nativeImageEditor', () =>
  jest.requireActual('./src/core/platform/image/nativeImageEditor.web'),
);
// The phone book needs its native module: tests get the preview's demo contacts (a test sets its own
// through the port).
jest.mock('./src/core/platform/contacts/nativeContacts', () =>
  jest.requireActual('./src/core/platform/contacts/nativeContacts.web'),
);

// msw answers each HTTP request through two parsers of Node's own, which it frees but never closes:
// a parser left open is never collected, and it held the whole environment of the test file that
// made it (some 20 MB for a screen's test) in its worker for the rest of the run. The parsers a
// file made are closed once its tests are done.
const mockFileParsers = new Set<{ close(): void }>();
jest.mock('_http_common', () => {
  const actual = jest.requireActual<{ HTTPParser: new () => { close(): void } }>('_http_common');
  class FileParser extends actual.HTTPParser {
    constructor() {
      super();
      mockFileParsers.add(this);
    }
  }
  return { ...actual, HTTPParser: FileParser };
});
afterAll(() => {
  for (const parser of mockFileParsers) parser.close();
  mockFileParsers.clear();
});

// A timer still pending when a file's tests are done keeps its worker from exiting (the
// data layer's five-minute de-duplication of some reads, the analytics client's flush):
// every one the file set is cleared then, and one set after that (by an answer still on
// its way) does not hold the worker.
type Timer = ReturnType<typeof setTimeout>;
const fileTimers = new Set<Timer>();
let fileDone = false;
function tracked<F extends typeof setTimeout | typeof setInterval>(start: F): F {
  const real = start as unknown as (...args: unknown[]) => Timer;
  return ((...args: unknown[]) => {
    const timer = real(...args);
    if (fileDone) timer.unref?.();
    else fileTimers.add(timer);
    return timer;
  }) as unknown as F;
}
global.setTimeout = tracked(global.setTimeout);
global.setInterval = tracked(global.setInterval);
afterAll(() => {
  fileDone = true;
  // clearTimeout stops intervals too.
  for (const timer of fileTimers) clearTimeout(timer);
  fileTimers.clear();
});

// waitFor and findBy wait for a state, however slow a loaded machine is; the limit only ends a
// test whose state never comes, before the test's own time-out.
configure({ asyncUtilTimeout: 30000 });

// A test that logs an error or a warning fails; a test that expects one spies on it.
let unexpectedLogs: string[] = [];
const record =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]): void => {
    unexpectedLogs.push(
      `console.${kind}: ${args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ')}`,
    );
  };

beforeEach(() => {
  unexpectedLogs = [];
  jest.spyOn(console, 'error').mockImplementation(record('error'));
  jest.spyOn(console, 'warn').mockImplementation(record('warn'));
});

afterEach(() => {
  hostStandIn.reset();
  navigationDouble.clear();
  jest.restoreAllMocks();
  if (unexpectedLogs.length > 0) {
    throw new Error(`Unexpected console output:\n${unexpectedLogs.join('\n')}`);
  }
});
