/*
 * Checks that the restart button triggers one replay per press and stays locked for a while
 * afterwards. The controls context is given a mock restart whose promise the test settles by hand,
 * so the time before the answer and the 600 ms after it can be examined separately under fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { TourRestartButton, type TourRestartButtonProps } from './TourRestartButton';
import { TourControlsContext } from './tourContexts';

/**
 * The promise's executor runs at once, so the placeholder functions have been replaced by the real
 * ones before `settle` is spread into the result.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Each restart gets a promise of its own. `pending` is returned as a function because the variable
 * is reassigned on each call; a plain value would still be the first promise, which no press waits
 * for.
 */
function showButton(props: TourRestartButtonProps = {}) {
  let pending = deferred();
  const restart = jest.fn(() => {
    pending = deferred();
    return pending.promise;
  });
  renderWithTheme(
    <TourControlsContext value={{ restart }}>
      <TourRestartButton color="primary.brand" {...props} />
    </TourControlsContext>,
  );
  return { restart, pending: () => pending };
}

const button = () => screen.getByTestId('tour-restart-button');
const press = () => fireEvent.press(button());
/**
 * A style without an opacity counts as fully opaque.
 */
const opacity = () => StyleSheet.flatten(button().props.style)?.opacity ?? 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TourRestartButton', () => {
  it.each(['icon', 'icon-button'] as const)('in the %s variant restarts, labelled "View guide"', (variant) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { restart } = showButton({ variant });
    expect(button()).toHaveAccessibleName('View guide');
    press();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['succeeds', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('no store'))],
  ])('stays busy until 600 ms after the restart %s, without dimming', async (_case, settle) => {
    const { restart, pending } = showButton();
    press();
    expect(button()).toBeDisabled();
    expect(opacity()).toBe(1);
    // No release timer exists while the restart is unanswered, so even 2000 ms do not free the
    // button and the second press is ignored.
    jest.advanceTimersByTime(2000);
    press();
    expect(restart).toHaveBeenCalledTimes(1);

    // The async act lets the promise's handler run and set the timer; 599 ms later the button is
    // still held, and 1 ms more frees it.
    await act(async () => settle(pending()));
    act(() => jest.advanceTimersByTime(599));
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).toBeEnabled();
    press();
    expect(restart).toHaveBeenCalledTimes(2);
  });

  it('ignores presses and is dimmed while disabled', () => {
    const { restart } = showButton({ disabled: true });
    press();
    expect(restart).not.toHaveBeenCalled();
    expect(opacity()).toBe(0.4);
  });
});
