// The analytics client of the sign-in tests: stays local and records nothing.
const noop = () => {};

export const posthogMock = {
  capture: noop,
  identify: noop,
  register: () => Promise.resolve(),
  group: noop,
  alias: noop,
  reset: noop,
  screen: noop,
  setPersonProperties: noop,
  getDistinctId: () => 'anonymous-1',
};
