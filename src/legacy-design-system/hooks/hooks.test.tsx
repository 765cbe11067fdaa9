/*
 * Tests three hooks by swapping the platform's listener registration for a recorder and calling
 * the recorded listeners by hand. The recorder returns a reader, which is called afresh at each
 * step because a render may have removed or replaced listeners since the last one. Listeners that
 * change state are called inside act, so the update has settled before the result is read.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, BackHandler, Keyboard, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppState } from './useAppState';
import { useBackHandler } from './useBackHandler';
import { useKeyboard } from './useKeyboard';

/** Presses the back key as the platform does: newest listener first, until one answers yes. */
function pressBack(listeners: (() => boolean)[]): boolean {
  // Carries the answer out, since act does not return its callback's value.
  let handled = false;
  act(() => {
    // reverse works in place, so it runs on a copy and leaves the caller's array in order.
    handled = [...listeners].reverse().some((listener) => listener());
  });
  return handled;
}

/** Records the listeners a platform module is given, in order, as long as they stay registered. */
function listenersOf<T>(target: object, method: 'addEventListener' | 'addListener') {
  const added: { event: string; listener: T }[] = [];
  jest.spyOn(target as never, method).mockImplementation(((event: string, listener: T) => {
    // A new object per registration lets removal find this one by identity, even if the same
    // function was registered twice.
    const entry = { event, listener };
    added.push(entry);
    return { remove: () => added.splice(added.indexOf(entry), 1) };
  }) as never);
  // Filters when called, not when created, so a reader made before the render still sees listeners
  // added later.
  return (event: string) => added.filter((entry) => entry.event === event).map((entry) => entry.listener);
}

/**
 * Lets two handlers be mounted as two components in one tree, which a single renderHook call does
 * not offer.
 */
function Screen({ handler }: { handler: () => boolean }) {
  useBackHandler(handler);
  return null;
}

describe('useBackHandler', () => {
  it('asks the later of two handlers first, and passes the key on when it answers no', () => {
    const back = listenersOf<() => boolean>(BackHandler, 'addEventListener');
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(<Screen handler={first} />);
    // The second Screen joins after the first, which makes its handler the newest in the recorded
    // list.
    view.rerender(
      <>
        <Screen handler={first} />
        <Screen handler={second} />
      </>,
    );
    expect(pressBack(back('hardwareBackPress'))).toBe(true);
    // Jest numbers calls across all mocks from 1, so the lower number was called earlier. Had the
    // first handler not run, the fallback 0 would make this fail.
    expect(second.mock.invocationCallOrder[0]).toBeLessThan(first.mock.invocationCallOrder[0] ?? 0);
    view.unmount();
    expect(back('hardwareBackPress')).toEqual([]);
  });

  it('keeps the first handler without watched values, and takes the current one when they change', () => {
    const back = listenersOf<() => boolean>(BackHandler, 'addEventListener');
    const seen: number[] = [];
    const { rerender, result } = renderHook(
      ({ value, watched }: { value: number; watched?: unknown[] }) =>
        useBackHandler(() => {
          seen.push(value);
          return true;
        }, watched),
      { initialProps: { value: 1 } },
    );
    // Nothing is watched yet, so the handler that closed over 1 stays bound and the press records
    // 1, not 2.
    rerender({ value: 2 });
    pressBack(back('hardwareBackPress'));
    // The watched list now holds 3, so the handler is replaced and the press records 3.
    rerender({ value: 3, watched: [3] });
    pressBack(back('hardwareBackPress'));
    expect(seen).toEqual([1, 3]);
    // The hook returns the bound handler; calling it directly, with no key press, adds the third
    // entry.
    expect(result.current()).toBe(true);
    expect(seen).toEqual([1, 3, 3]);
  });
});

/**
 * initialMetrics supplies the insets up front, so the children need not wait for a native
 * measurement.
 */
function Insets({ top, children }: { top: number; children: ReactNode }) {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets: { top, bottom: 0, left: 0, right: 0 } }}>
      {children}
    </SafeAreaProvider>
  );
}

describe('useKeyboard', () => {
  // The inset is added to the keyboard's height: 24 + 300 = 324, and 0 + 300 = 300.
  it.each([
    [24, 324],
    [0, 300],
  ])('with a top inset of %i and a keyboard of 300 reports %i, then nothing once it hides', (top, height) => {
    const keyboard = listenersOf<(event?: KeyboardEvent) => void>(Keyboard, 'addListener');
    const { result, unmount } = renderHook(useKeyboard, {
      wrapper: ({ children }: { children: ReactNode }) => <Insets top={top}>{children}</Insets>,
    });
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
    act(() => {
      for (const listener of keyboard('keyboardDidShow'))
        listener({ endCoordinates: { height: 300 } } as KeyboardEvent);
    });
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: height });
    act(() => {
      for (const listener of keyboard('keyboardDidHide')) listener();
    });
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
    unmount();
    // A subscription left behind by either event would still be listed here.
    expect([...keyboard('keyboardDidShow'), ...keyboard('keyboardDidHide')]).toEqual([]);
  });
});

describe('useAppState', () => {
  // The platform stand-in of the tests has no state text of its own.
  const standIn = AppState.currentState;
  // useAppState reads currentState in its state initialiser, so the value must be in place before
  // the hook renders.
  beforeEach(() => Object.assign(AppState, { currentState: 'active' }));
  afterEach(() => Object.assign(AppState, { currentState: standIn }));

  it('follows the app into the background and back, calling back once per change', () => {
    const changes = listenersOf<(state: AppStateStatus) => void>(AppState, 'addEventListener');
    // One function for the whole test, so the hook's effect, which depends on it, does not
    // subscribe again between events.
    const onChange = jest.fn();
    const { result } = renderHook(() => useAppState(onChange));
    expect(result.current).toBe('active');
    for (const state of ['background', 'active'] as const) {
      act(() => {
        for (const listener of changes('change')) listener(state);
      });
      expect(result.current).toBe(state);
    }
    expect(onChange.mock.calls).toEqual([['background'], ['active']]);
  });
});
