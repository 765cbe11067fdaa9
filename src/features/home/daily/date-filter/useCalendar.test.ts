/*
 * Checks the calendar's month grid and the hook that moves between months and disables days. The
 * grid cases count blanks and rows, while the hook cases set the clock or the stored zone where
 * "now" matters. Both are put back after each test, because a leftover zone would move the month
 * the next case opens on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { monthGrid, useCalendar } from './useCalendar';

const blankRows = (rows: (number | null)[][]) => rows.filter((row) => row.every((cell) => cell === null)).length;

afterEach(() => {
  jest.useRealTimers();
  AppStorage.clearAll();
});

describe('monthGrid', () => {
  it.each([
    // March 2025 starts on a Saturday and has 31 days.
    ['a 31-day month starting on Saturday uses six rows', 2025, 2, 6, 0],
    // February 2015 starts on a Sunday and has 28 days.
    ['a 28-day February starting on Sunday uses four rows', 2015, 1, 0, 2],
  ])('%s', (_, year, month, leadingBlanks, blank) => {
    // March 2025 needs 6 + 31 = 37 cells, so it reaches a sixth row; February 2015 fills exactly
    // 28 cells, leaving two rows blank.
    const rows = monthGrid(year, month);
    expect(rows).toHaveLength(6);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    expect(rows[0]?.filter((cell) => cell === null)).toHaveLength(leadingBlanks);
    expect(blankRows(rows)).toBe(blank);
  });
});

describe('useCalendar', () => {
  it('goes back from January 2024 to December 2023 and names it', () => {
    const onMonthChange = jest.fn();
    const { result } = renderHook(() =>
      useCalendar({ value: new Date(2024, 0, 20), onChange: jest.fn(), onMonthChange }),
    );
    expect(result.current.monthLabel).toBe('January 2024');
    expect(result.current.selectedDay).toBe(20);
    act(() => result.current.handlePrevMonth());
    // The callback counts months from 1, so December arrives as 12 although the view holds 11.
    expect(onMonthChange).toHaveBeenCalledWith(2023, 12);
    expect(result.current.monthLabel).toBe('December 2023');
    // The value is still 20 January, so December has no selected day.
    expect(result.current.selectedDay).toBeUndefined();
  });

  it('stops at the account’s month and disables future days and days without events', () => {
    // 02:00 UTC on 1 June is still 31 May in São Paulo.
    jest.useFakeTimers({ now: new Date('2024-06-01T02:00:00Z') });
    AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });
    const onMonthChange = jest.fn();
    const { result } = renderHook(() => useCalendar({ onChange: jest.fn(), activeDays: [3, 30, 31], onMonthChange }));
    // Opens on the account's month, not the device's June.
    expect(result.current.monthLabel).toBe('May 2024');
    expect(result.current.canGoNext).toBe(false);
    act(() => result.current.handleNextMonth());
    expect(onMonthChange).not.toHaveBeenCalled();
    // Day 4 is disabled for having no events, and 31 stays enabled because it is today in the
    // account's zone.
    expect([3, 4, 31].map(result.current.isDayDisabled)).toEqual([false, true, false]);

    act(() => result.current.handlePrevMonth());
    expect(result.current.canGoNext).toBe(true);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['failed', { hasError: true }],
  ])('disables every day while %s', (_, state) => {
    const { result } = renderHook(() => useCalendar({ value: new Date(2024, 0, 20), onChange: jest.fn(), ...state }));
    // 2 January 2024 is past and no list of active days is given, so only the loading or failed
    // state can disable it.
    expect(result.current.isDayDisabled(2)).toBe(true);
  });
});
