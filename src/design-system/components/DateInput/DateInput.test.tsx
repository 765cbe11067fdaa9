/*
 * Tests the date field from outside: it is opened by a press or through its ref handle, then
 * answered with the picker's own buttons. The ids starting with "date-picker" belong to the picker
 * that steps each part of the date by arrows, not to the field, whose id here is "date".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithTheme } from '@/test/render';
import { DateInput, type DateInputHandle } from './DateInput';

/**
 * Months count from 0, so 5 is June.
 */
const JUNE_15_1990 = new Date(1990, 5, 15);

describe('DateInput open rules', () => {
  it.each([
    ['empty', true, {}],
    ['in error, even when disabled and read-only', true, { error: true, disabled: true, readOnly: true }],
    ['disabled', false, { disabled: true }],
    ['read-only', false, { readOnly: true }],
  ])('a field %s opens: %p, by press and by handle alike', (_name, opens, flags) => {
    const onOpen = jest.fn();
    const handle = createRef<DateInputHandle>();
    renderWithTheme(<DateInput ref={handle} testID="date" onChangeDate={jest.fn()} onOpen={onOpen} {...flags} />);
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByTestId('date-picker') !== null).toBe(opens);
    // Closing first makes the second check prove that the handle opened the picker, not that the
    // press left it open.
    act(() => handle.current?.close());
    act(() => handle.current?.open());
    expect(screen.queryByTestId('date-picker') !== null).toBe(opens);
    // One call comes from the press and one from the handle; closing reports nothing.
    expect(onOpen).toHaveBeenCalledTimes(opens ? 2 : 0);
  });

  it('opens a hundred years back without a value, and confirms the picked date', () => {
    const onChangeDate = jest.fn();
    // The clock must be faked before the first drawing, because the default minimum is computed
    // then: 10 May 2025 09:30 less a hundred years is 10 May 1925 09:30.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 9, 30) });
    try {
      renderWithTheme(<DateInput testID="date" onChangeDate={onChangeDate} />);
      fireEvent.press(screen.getByTestId('date'));
      expect(screen.getByText('10/05/1925')).toBeTruthy();
      // One day down would be 9 May 1925, below the minimum, so the date stays at 10 May; one year
      // up then gives 10 May 1926, still at 09:30.
      fireEvent.press(screen.getByTestId('date-picker-day-down'));
      fireEvent.press(screen.getByTestId('date-picker-year-up'));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
    } finally {
      // Runs even when a query above throws, so the fake clock cannot leak into the next test.
      jest.useRealTimers();
    }
    expect(onChangeDate).toHaveBeenCalledWith(new Date(1926, 4, 10, 9, 30));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('shows the value in pt-BR, opens at it, and a dismissal changes nothing', () => {
    const onChangeDate = jest.fn();
    renderWithTheme(<DateInput testID="date" value={JUNE_15_1990} onChangeDate={onChangeDate} />);
    expect(screen.getByTestId('date')).toHaveTextContent('15/06/1990');
    fireEvent.press(screen.getByTestId('date'));
    // The field shows the same text behind the picker, so the search is limited to the picker to
    // find a single match.
    expect(within(screen.getByTestId('date-picker')).getByText('15/06/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
