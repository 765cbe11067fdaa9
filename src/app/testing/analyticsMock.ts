/** Stands in for the analytics client: `jest.mock('@/core/analytics/posthog', () => require(...).analyticsModule)`. */
export const analyticsModule = {
  posthog: {
    capture: jest.fn(),
    identify: jest.fn(),
    register: jest.fn(() => Promise.resolve()),
    group: jest.fn(),
    reset: jest.fn(),
    setPersonProperties: jest.fn(),
    getDistinctId: jest.fn(() => 'anonymous-1'),
    logger: { trace: jest.fn(), error: jest.fn() },
  },
};
