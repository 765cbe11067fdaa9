/*
 * Presses the button under fake timers and checks what a user sees in each phase: the text, the
 * spinner and the background colour. The operations passed in settle after a chosen delay, fail or
 * report a cancellation, which covers the ways a run can end. The clock moves inside act, so
 * promise callbacks and state updates land before the assertions that follow.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { UnlockSimpleButton, type UnlockSimpleButtonProps } from './UnlockSimpleButton';

const LABELS = { label: 'Abrir Porta', labelSuccess: 'Porta aberta', labelError: 'Erro ao tentar abrir a porta' };

const renderButton = (props: UnlockSimpleButtonProps) => renderWithTheme(<UnlockSimpleButton {...LABELS} {...props} />);
const button = () => screen.getByRole('button');
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * The async act also flushes promise callbacks, so advance(0) is enough to bring an awaited
 * failure to the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The outcome runs inside a timer callback, where a throw would not reach the promise by itself;
 * the catch turns it into a rejection, without which the promise would stay pending.
 */
const settleAfter = <T,>(ms: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UnlockSimpleButton', () => {
  // Serves two cases: as a delayed outcome it makes the promise reject, and passed directly as
  // onUnlock it throws before any promise exists.
  const fail = () => {
    throw new Error('door offline');
  };
  it.each([
    ['resolves to true', 1000, () => true, LABELS.labelSuccess, '#308242'],
    ['resolves to false', 1000, () => false, LABELS.labelError, '#EE443F'],
    ['rejects', 1000, fail, LABELS.labelError, '#EE443F'],
  ])(
    'when the operation %s: loading, then the outcome for 5000 ms, then idle',
    async (_name, ms, outcome, text, color) => {
      renderButton({ onUnlock: () => settleAfter(ms, outcome) });
      fireEvent.press(button());
      // The clock has not moved yet, so this shows that loading starts with the press itself.
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      expect(screen.queryByText(LABELS.label)).toBeNull();
      await advance(ms);
      expect(button()).toHaveTextContent(text, { exact: true });
      expect(background()).toBe(color);
      // The display time starts when the operation settles; 4999 ms is the last moment inside it
      // and the next millisecond ends it.
      await advance(4999);
      expect(button()).toHaveTextContent(text, { exact: true });
      await advance(1);
      expect(button()).toHaveTextContent(LABELS.label, { exact: true });
      expect(background()).toBe('#0088FF');
    },
  );

  it('returns to idle at once, showing neither outcome, when the opening was cancelled', async () => {
    const onUnlock = jest.fn(() => settleAfter(1000, () => 'cancelled' as const));
    renderButton({ onUnlock });
    fireEvent.press(button());
    await advance(1000);
    expect(button()).toHaveTextContent(LABELS.label, { exact: true });
    expect(background()).toBe('#0088FF');
    // The label alone would not show that the busy lock was released; a second accepted press
    // does.
    fireEvent.press(button());
    expect(onUnlock).toHaveBeenCalledTimes(2);
  });

  it('shows a synchronous throw as an error for 5000 ms', async () => {
    renderButton({ onUnlock: fail });
    fireEvent.press(button());
    await advance(0);
    expect(button()).toHaveTextContent(LABELS.labelError, { exact: true });
    await advance(5000);
    expect(button()).toHaveTextContent(LABELS.label, { exact: true });
  });

  it('runs once for two taps that arrive before it redraws', async () => {
    const onUnlock = jest.fn(() => settleAfter(1000, () => true));
    renderButton({ onUnlock });
    // One act around both presses holds back the redraw, so the second still meets the initial
    // step and only the synchronous ref can refuse it.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading and while the outcome shows', async () => {
    const onUnlock = jest.fn(() => settleAfter(1000, () => false));
    renderButton({ onUnlock });
    // userEvent waits between the events of a press, so it has to move the fake clock itself or
    // the press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button());
    await user.press(button());
    await advance(1000);
    expect(screen.getByText(LABELS.labelError)).toBeOnTheScreen();
    await user.press(button());
    expect(onUnlock).toHaveBeenCalledTimes(1);
    await advance(5000);
    await user.press(button());
    expect(onUnlock).toHaveBeenCalledTimes(2);
  });

  it('never runs when disabled and keeps the disabled colour under a finger', async () => {
    const onUnlock = jest.fn(async () => true);
    renderButton({ onUnlock, disabled: true });
    fireEvent(button(), 'pressIn');
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    expect(onUnlock).not.toHaveBeenCalled();
    // This is #0088FF at 20 % over white: 255 * 0.8 = 204 for red, and 136 * 0.2 + 204 = 231.2,
    // rounded to 231, for green.
    expect(background()).toBe('rgb(204, 231, 255)');
  });

  it('darkens the brand colour while a finger is down', () => {
    renderButton({ onUnlock: async () => true });
    fireEvent(button(), 'pressIn');
    // Each channel is 80 % of #0088FF: 136 gives 108.8, rounded to 109, and 255 gives 204.
    expect(background()).toBe('rgb(0, 109, 204)');
    fireEvent(button(), 'pressOut');
    expect(background()).toBe('#0088FF');
  });

  it.each([
    ['without flex spans the width', undefined, { width: '100%' }],
    ['with flex shares the row', 1, { flex: 1 }],
  ])('%s', (_name, flex, expected) => {
    renderButton({ flex });
    // toMatchObject compares just the listed key, so other parts of the frame can change without
    // breaking this test.
    expect(StyleSheet.flatten(button().props.style)).toMatchObject(expected);
  });
});
