/*
 * Exercises the toast functions, the shared store and the host together. Calls go in through the
 * public functions, the store keeps the list and the timers, and the assertions read either the
 * rendered titles or the store itself. Because the store lives at module level, it outlasts each
 * rendered tree and has to be emptied between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/test/render';
import { ToastProvider } from './ToastProvider';
import { dismiss, error, success, toast } from './toast';
import { toastStore } from './toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so the pending fake timeouts are cleared by the same fake
  // clock that made them. It needs act because the store notifies hosts that are still mounted.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

const showHost = () => renderWithTheme(<ToastProvider />);
const titles = () => screen.queryAllByTestId('txt-toast-title').map((node) => node.props.children);

describe('toasts', () => {
  it('replaces a toast shown again with the same id and dismisses it by that id', () => {
    showHost();
    let id = '';
    act(() => {
      error({ id: 'no-internet', title: 'Offline' });
      id = error({ id: 'no-internet', title: 'Still offline', subtitle: 'Check the network' });
    });
    expect(id).toBe('no-internet');
    expect(titles()).toEqual(['Still offline']);
    expect(screen.getByTestId('txt-toast-subtitle')).toBeTruthy();
    act(() => dismiss('no-internet'));
    expect(titles()).toEqual([]);
    // A second dismiss of the same id finds no toast and returns without notifying.
    act(() => dismiss('no-internet'));
    expect(titles()).toEqual([]);
  });

  it('goes after 4000 ms or on a tap, and keeps an endless toast on a tap', () => {
    showHost();
    act(() => {
      toast({ id: 'a', title: 'Timed' });
    });
    // Stops one millisecond short of the default duration, so the next step of 1 pins the limit at
    // exactly 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(titles()).toEqual(['Timed']);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toEqual([]);

    act(() => {
      toast({ id: 'b', title: 'Tapped' });
      // An infinite duration sets no timer and also turns off dismissal by tap, which is why this
      // toast outlives both the press and the minute below.
      toast({ id: 'c', title: 'Endless', duration: Number.POSITIVE_INFINITY, isSwipeable: false });
    });
    fireEvent.press(screen.getByText('Tapped'));
    fireEvent.press(screen.getByText('Endless'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(titles()).toEqual(['Endless']);
  });

  it('gives each kind its own icon and keeps the caller’s icon for a plain toast', () => {
    act(() => {
      success({ id: 's', icon: 'Heart', iconColor: 'red.500', iconRight: 'CaretRight' });
      // Any position other than 'top' is stored as 'bottom', so 'middle' ends up there.
      toast({ id: 't', icon: 'Heart', position: 'middle' });
    });
    const [kind, plain] = toastStore.getToasts();
    expect(kind?.card).toMatchObject({ icon: 'CheckCircle', iconColor: 'green.400', iconRight: 'CaretRight' });
    expect(plain).toMatchObject({ position: 'bottom', swipeable: true, card: { icon: 'Heart' } });
    expect(plain?.card.iconColor).toBeUndefined();
  });

  it('draws the action button only with both a label and an action', () => {
    showHost();
    const onPress = jest.fn();
    act(() => {
      toast({ id: 'x', title: 'No action', button: { label: 'Undo' } });
    });
    expect(screen.queryByText('Undo')).toBeNull();
    // Reusing the id swaps the card in place, so the label can only come from this second call.
    act(() => {
      toast({ id: 'x', title: 'Action', button: { label: 'Undo', onPress } });
    });
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalled();
  });
});
