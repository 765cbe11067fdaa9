type Call = [method: string, ...args: unknown[]];

/** A stand-in of the stack navigation for hooks rendered outside a navigator; it records calls. */
export const navigationStub = {
  calls: [] as Call[],
  navigate: (...args: unknown[]) => navigationStub.calls.push(['navigate', ...args]),
  replace: (...args: unknown[]) => navigationStub.calls.push(['replace', ...args]),
  goBack: () => navigationStub.calls.push(['goBack']),
  clear: () => {
    navigationStub.calls.length = 0;
  },
};

/** `jest.mock('@react-navigation/native', () => navigationModule(jest.requireActual(...)))`. */
export function navigationModule(actual: object) {
  return { ...actual, useNavigation: () => navigationStub };
}
