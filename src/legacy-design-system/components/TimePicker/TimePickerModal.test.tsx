/*
 * Checks how a clock text is read into hour and minute, then drives the time sheet through its two
 * wheels and its buttons. Each wheel is a list of 9600 rows in which a row stands for its index
 * modulo 24 or 60, so the cases speak in row numbers and expect clock texts. A stop is simulated
 * by a scroll event at row × 48, the row height, and the jump back to the middle is watched
 * through spies on the list's scroll methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { renderLegacy } from '../../testing/renderLegacy';
import { readClock } from './clockText';
import { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';

// The recentring waits of 300 and 100 ms are stepped by hand, so no case depends on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showSheet(props: Partial<TimePickerModalProps> = {}) {
  const onSelectTime = jest.fn();
  const onDismiss = jest.fn();
  const sheet = (extra: Partial<TimePickerModalProps>) => (
    <TimePickerModal visible testID="entry" onSelectTime={onSelectTime} onDismiss={onDismiss} {...props} {...extra} />
  );
  const view = renderLegacy(sheet({}));
  return {
    onSelectTime,
    onDismiss,
    view,
    // Each rerender starts again from the first props, so an extra given to one is gone in the
    // next unless repeated. The mocks stay the same and their calls add up.
    rerender: (extra: Partial<TimePickerModalProps>) => view.rerender(sheet(extra)),
  };
}

const wheels = () => screen.UNSAFE_getAllByType(FlatList) as { props: Record<string, unknown> }[];
/**
 * Relies on the hour wheel being drawn before the minute wheel. Looking it up at each call gives
 * the handlers of the latest render.
 */
const wheel = (which: 'hour' | 'minute') => wheels()[which === 'hour' ? 0 : 1] as never;
/** A fling on one wheel that comes to rest on a row. */
const settle = (which: 'hour' | 'minute', row: number) =>
  fireEvent(wheel(which), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: row * 48 } } });
const confirm = () => fireEvent.press(screen.getByTestId('entry-confirm-button'));

describe('clock text', () => {
  // A missing or unreadable part counts as 0, and a text without a colon is taken as the hour.
  it.each<[string, string | undefined, number, number]>([
    ['absent', undefined, 0, 0],
    ['empty', '', 0, 0],
    ['single digits', '7:5', 7, 5],
    ['with seconds', '10:30:00', 10, 30],
    ['without a minute', '9', 9, 0],
    ['with an empty hour', ':45', 0, 45],
    ['with letters after the digits', '08h:15m', 8, 15],
    ['letters only', 'noon', 0, 0],
  ])('reads a time %s', (_case, text, hour, minute) => {
    expect(readClock(text)).toEqual({ hour, minute });
  });
});

describe('TimePickerModal', () => {
  // Half of 9600 is 4800, which is 200 whole turns of 24 and 80 of 60, so row 4800 stands for 0 on
  // both wheels and 7:5 starts on 4807 and 4805.
  it.each<[string | undefined, number, number, string]>([
    [undefined, 4800, 4800, '00:00'],
    ['7:5', 4807, 4805, '07:05'],
    ['10:30:00', 4810, 4830, '10:30'],
  ])('starts the wheels for %p in the middle of their 9600 rows, and confirms it', (time, hourRow, minuteRow, text) => {
    const { onSelectTime, onDismiss } = showSheet({ time });
    expect(
      wheels().map(({ props }) => [props.data && (props.data as unknown[]).length, props.initialScrollIndex]),
    ).toEqual([
      [9600, hourRow],
      [9600, minuteRow],
    ]);
    confirm();
    expect(onSelectTime).toHaveBeenCalledWith(text);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs on past 23 and 59 in either direction', () => {
    const { onSelectTime } = showSheet({ time: '00:00' });
    // Row 4799 is 23, one step before the 0 on row 4800; the minute row below, 4919, is the 59
    // that ends the turn after the middle one.
    settle('hour', 4799);
    settle('minute', 4800 + 60 + 59);
    confirm();
    // One full turn on from the middle is 0 again, while the minute wheel keeps its 59.
    settle('hour', 4800 + 24);
    confirm();
    expect(onSelectTime.mock.calls).toEqual([['23:59'], ['00:59']]);
  });

  it('draws no row as selected while a drag is under way', () => {
    showSheet({ time: '07:05' });
    // Size 24 marks a selected row. Only host nodes, those with a string type, are counted, since
    // the components around them can carry the same style and would repeat a row.
    const large = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontSize === 24,
      );
    expect(large().map((node) => node.props.children)).toEqual(['07', '05']);
    fireEvent(wheel('hour'), 'scrollBeginDrag');
    expect(large().map((node) => node.props.children)).toEqual(['05']);
  });

  it('moves a wheel back to the middle 300 ms after a stop, then again 100 ms later', () => {
    const byOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const byIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    showSheet({ time: '07:05' });
    // Mounting starts a move of its own; 400 ms let both of its steps pass before the spies are
    // emptied.
    act(() => jest.advanceTimersByTime(400));
    byOffset.mockClear();
    byIndex.mockClear();

    // Two turns and three hours on: 03, which the wheel shows again on its middle turn.
    settle('hour', 4800 + 48 + 3);
    act(() => jest.advanceTimersByTime(200));
    // A second stop within the wait replaces the pending move.
    settle('hour', 4800 + 48 + 4);
    // This makes 499 ms since the first stop, so its move would have shown up had the second stop
    // not cancelled it.
    act(() => jest.advanceTimersByTime(299));
    expect(byOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Row 4852, where the wheel stopped, and row 4804 both stand for 04, two turns of 24 apart.
    expect(byOffset.mock.calls).toEqual([[{ offset: 4804 * 48, animated: false }]]);
    expect(byIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(byIndex.mock.calls).toEqual([[{ index: 4804, animated: false }]]);
  });

  it.each([
    ['during the 300 ms wait', 100],
    ['during the 100 ms step', 350],
  ])('moves no list once the sheet is gone %s', (_case, elapsed) => {
    const byOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const byIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { view } = showSheet({ time: '07:05' });
    act(() => jest.advanceTimersByTime(elapsed));
    // After 350 ms the first step has already run, so the count is taken before unmounting and
    // must only not grow.
    const moves = byOffset.mock.calls.length + byIndex.mock.calls.length;
    view.unmount();
    // No timer left means both wheels dropped their pending steps, not just that none has fired
    // yet.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(byOffset.mock.calls.length + byIndex.mock.calls.length).toBe(moves);
  });

  it('follows a time that arrives after the first drawing, and keeps a cancelled move while it stays', () => {
    const { onSelectTime, onDismiss, rerender } = showSheet({ time: '' });
    rerender({ time: '10:30' });
    confirm();
    settle('hour', 4811);
    settle('minute', 4845);
    fireEvent.press(screen.getByTestId('entry-cancel-button'));
    // The time is repeated here because leaving it out would bring back the empty one of the first
    // render, a new time for the wheels to follow.
    rerender({ visible: false, time: '10:30' });
    rerender({ visible: true, time: '10:30' });
    confirm();
    // Rows 4811 and 4845 stand for 11 and 45. Cancelling reports no time, yet the wheels keep
    // their place while the sheet is hidden and shown, so the next confirm gives 11:45.
    expect(onSelectTime.mock.calls).toEqual([['10:30'], ['11:45']]);
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });
});
