/*
 * Checks the arithmetic that turns a scroll offset into a row and a row into a value, by running
 * the hook without any list. Rows may far outnumber the distinct values, as in a wheel that
 * repeats 24 values over thousands of rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePicker } from './usePicker';

/**
 * The handler reads nothing but `contentOffset.y`, so the cast event carries only that.
 */
const restingAt = (y: number) => ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePicker', () => {
  // Rows are 48 high: 4807 * 48 + 25 is 4807.52 rows and rounds to 4808, and 4808 % 24 is 8. With
  // + 23 it is 4807.48 rows, which stays on 4807 and reports 7.
  it.each([
    ['exactly on a row', 4800 * 48, 4800, 0],
    ['just past the middle of a row', 4807 * 48 + 25, 4808, 8],
    ['just short of the middle', 4807 * 48 + 23, 4807, 7],
    ['one row before 00', 4799 * 48, 4799, 23],
  ])('settles %s on the nearer row and reports its wrapped value', (_case, y, row, value) => {
    const onChange = jest.fn();
    const { result } = renderHook(() => usePicker({ initialIndex: 4800, length: 24, onChange }));
    act(() => result.current.handleScrollBegin());
    expect(result.current.isScrolling).toBe(true);
    act(() => result.current.handleMomentumEnd(restingAt(y)));
    expect(result.current).toMatchObject({ selectedIndex: row, isScrolling: false });
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('wraps any row index, negative ones included, and places rows without measuring', () => {
    const { result } = renderHook(() => usePicker({ initialIndex: 7, length: 60 }));
    // -61 % 60 is -1 in JavaScript; adding 60 and taking the remainder again gives 59.
    expect([-1, -60, -61, 0, 59, 60, 9599].map(result.current.idxToHour)).toEqual([59, 0, 59, 0, 59, 0, 59]);
    expect(result.current.getItemLayout(null, 4800)).toEqual({ length: 48, offset: 230400, index: 4800 });
    act(() => result.current.setSelectedIndex(3));
    expect(result.current.selectedIndex).toBe(3);
  });
});
