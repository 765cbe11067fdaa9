type Call = [method: string, ...args: unknown[]];

/** A stand-in of the stack navigation for hooks rendered outside a navigator; it records calls. */
export const navigationStub = {
  calls: [] as Call[],
  /** Whether the screen under test is focused. */
  focused: true,
  /** The params `useRoute` gives the screen under test. */
  params: undefined as object | undefined,
  /** Whether there is a screen to go back to. */
  backable: true,
  canGoBack: () => navigationStub.backable,
  navigate: (...args: unknown[]) => navigationStub.calls.push(['navigate', ...args]),
  replace: (...args: unknown[]) => navigationStub.calls.push(['replace', ...args]),
  goBack: () => navigationStub.calls.push(['goBack']),
  clear: () => {
    navigationStub.calls.length = 0;
    navigationStub.focused = true;
    navigationStub.params = undefined;
    navigationStub.backable = true;
  },
};

/** `jest.mock('@react-navigation/native', () => navigationModule(jest.requireActual(...)))`. */
export function navigationModule(actual: object) {
  return {
    ...actual,
    useNavigation: () => navigationStub,
    useIsFocused: () => navigationStub.focused,
    useRoute: () => ({ params: navigationStub.params }),
  };
}
