type Call = [method: string, ...args: unknown[]];

/** A stand-in of the stack navigation for hooks rendered outside a navigator; it records calls. */
export const navigationStub = {
  calls: [] as Call[],
  /** Whether the screen under test is focused. */
  focused: true,
  navigate: (...args: unknown[]) => navigationStub.calls.push(['navigate', ...args]),
  replace: (...args: unknown[]) => navigationStub.calls.push(['replace', ...args]),
  goBack: () => navigationStub.calls.push(['goBack']),
  clear: () => {
    navigationStub.calls.length = 0;
    navigationStub.focused = true;
  },
};

/** `jest.mock('@react-navigation/native', () => navigationModule(jest.requireActual(...)))`. */
export function navigationModule(actual: object) {
  return { ...actual, useNavigation: () => navigationStub, useIsFocused: () => navigationStub.focused };
}
