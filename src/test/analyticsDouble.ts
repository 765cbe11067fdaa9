// The analytics client as every test sees it (jest.setup.ts mocks the module with this);
// a test asserts on these functions or gives one its own answer.
export const posthog = {
  capture: jest.fn(),
  identify: jest.fn(),
  register: jest.fn(() => Promise.resolve()),
  unregister: jest.fn(() => Promise.resolve()),
  group: jest.fn(),
  alias: jest.fn(),
  autocapture: jest.fn(),
  reset: jest.fn(),
  screen: jest.fn(() => Promise.resolve()),
  setPersonProperties: jest.fn(),
  getDistinctId: jest.fn(() => 'anonymous-1'),
  getFeatureFlag: jest.fn(),
  isFeatureEnabled: jest.fn(() => false),
  onFeatureFlags: jest.fn(() => () => {}),
  reloadFeatureFlagsAsync: jest.fn(() => Promise.resolve({})),
  captureException: jest.fn(),
  flush: jest.fn(() => Promise.resolve()),
  logger: { trace: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
};

// The double stands in for the library's client from the start.
export const analyticsHandover = {
  attach: jest.fn(),
  current: () => posthog,
  subscribe: () => () => {},
};
