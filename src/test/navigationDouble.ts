import { useContext } from 'react';

type Call = [method: string, ...args: unknown[]];

/**
 * The navigation of a hook or screen rendered outside any navigator (jest.setup.ts puts it in
 * place); it records calls. Inside a navigator the real navigation answers.
 */
export const navigationDouble = {
  calls: [] as Call[],
  /** Whether the screen under test is focused. */
  focused: true,
  /** The params `useRoute` gives the screen under test. */
  params: undefined as object | undefined,
  /** Whether there is a screen to go back to. */
  backable: true,
  canGoBack: () => navigationDouble.backable,
  navigate: (...args: unknown[]) => navigationDouble.calls.push(['navigate', ...args]),
  replace: (...args: unknown[]) => navigationDouble.calls.push(['replace', ...args]),
  goBack: () => navigationDouble.calls.push(['goBack']),
  setOptions: (...args: unknown[]) => navigationDouble.calls.push(['setOptions', ...args]),
  clear: () => {
    navigationDouble.calls.length = 0;
    navigationDouble.focused = true;
    navigationDouble.params = undefined;
    navigationDouble.backable = true;
  },
};

interface NavigationModule {
  NavigationContext: React.Context<unknown>;
  NavigationContainerRefContext: React.Context<unknown>;
  useNavigation: (...args: unknown[]) => unknown;
  useIsFocused: () => boolean;
  useRoute: (...args: unknown[]) => unknown;
}

let actual: NavigationModule;

function useOutside(): boolean {
  const navigation = useContext(actual.NavigationContext);
  const root = useContext(actual.NavigationContainerRefContext);
  return navigation === undefined && root === undefined;
}

// A component sits inside a navigator or not for its whole life, so the hooks' order holds.
function useNavigation(...args: unknown[]) {
  const outside = useOutside();
  // biome-ignore lint/correctness/useHookAtTopLevel: the same branch at every render of a component
  return outside ? navigationDouble : actual.useNavigation(...args);
}

function useIsFocused() {
  const outside = useOutside();
  // biome-ignore lint/correctness/useHookAtTopLevel: the same branch at every render of a component
  return outside ? navigationDouble.focused : actual.useIsFocused();
}

function useRoute(...args: unknown[]) {
  const outside = useOutside();
  // biome-ignore lint/correctness/useHookAtTopLevel: the same branch at every render of a component
  return outside ? { params: navigationDouble.params } : actual.useRoute(...args);
}

/** The navigation module with its hooks answered by the double outside a navigator. */
export function navigationModule<M extends NavigationModule>(real: M): M {
  actual = real;
  return { ...real, useNavigation, useIsFocused, useRoute };
}
