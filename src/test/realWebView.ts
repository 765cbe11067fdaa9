// The real web view, on the native pieces it needs: its own request handler decides what loads.
// Import it before the component under test; each decision lands in `loadDecisions`.
export const loadDecisions: [boolean, number][] = [];
const mockLoadDecisions = loadDecisions;

jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => mockLoadDecisions.push([start, lock]),
  },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: { loadUrl: jest.fn() },
}));
