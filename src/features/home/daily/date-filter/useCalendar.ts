/*
 * Holds the state behind a month calendar: which month is in view, whether it can move forward,
 * and which days can be pressed. The view opens on the value's month or the current one, and both
 * arrows go through one function that stores the month and reports it. Months run from 0 to 11
 * inside the hook and from 1 to 12 in the month callback.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { MONTHS } from '@/core/dates/formatDateWithLocale';
import { useTranslation } from '@/i18n';
import { calendarNow, MAX_WEEK_ROWS, openingMonth } from './calendarNow';

/**
 * Sunday comes first to match the grid's columns, where dayjs numbers Sunday as 0.
 */
export const WEEKDAY_KEYS = [
  'weekday_sun',
  'weekday_mon',
  'weekday_tue',
  'weekday_wed',
  'weekday_thu',
  'weekday_fri',
  'weekday_sat',
] as const;
export const MONTH_KEYS = MONTHS;

export type CalendarCell = number | null;

export interface UseCalendarInput {
  value?: Date | null;
  onChange(date: Date): void;
  activeDays?: readonly number[];
  isLoading?: boolean;
  hasError?: boolean;
  onMonthChange?(year: number, month: number): void;
}

/** Weeks start on Sunday; always six rows of seven. */
export function monthGrid(year: number, month: number): CalendarCell[][] {
  const first = dayjs(new Date(year, month, 1));
  const cells: CalendarCell[] = [
    ...Array.from({ length: first.day() }, () => null),
    ...Array.from({ length: first.daysInMonth() }, (_, index) => index + 1),
  ];
  // Pads to 42 cells, so the grid keeps its height from month to month.
  while (cells.length < MAX_WEEK_ROWS * 7) cells.push(null);
  return Array.from({ length: MAX_WEEK_ROWS }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

export function useCalendar({
  value,
  onChange,
  activeDays,
  isLoading = false,
  hasError = false,
  onMonthChange,
}: UseCalendarInput) {
  const { t } = useTranslation('calendar');
  const [view, setView] = useState(() => openingMonth(value));
  // Read once per mount, so the day limit and the next arrow compare against the same moment.
  const now = useMemo(() => calendarNow(), []);
  const { year, month } = view;

  const monthLabel = useMemo(() => {
    const name = t(MONTH_KEYS[month] ?? 'january');
    const capitalised = name.charAt(0).toUpperCase() + name.slice(1);
    const separator = t('month_year_separator');
    return separator ? `${capitalised} ${separator} ${year}` : `${capitalised} ${year}`;
  }, [t, month, year]);

  // Compares the first instant of the following month: on 31 May, 1 June is still ahead, so the
  // calendar stays. For December, month 12 rolls over to January of the next year.
  const canGoNext = new Date(year, month + 1, 1).getTime() <= now.getTime();

  const moveTo = useCallback(
    (next: { year: number; month: number }) => {
      setView(next);
      onMonthChange?.(next.year, next.month + 1);
    },
    [onMonthChange],
  );
  const handlePrevMonth = useCallback(
    () => moveTo(month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 }),
    [moveTo, year, month],
  );
  const handleNextMonth = useCallback(() => {
    if (!canGoNext) return;
    moveTo(month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 });
  }, [canGoNext, moveTo, year, month]);

  const handleDayPress = useCallback((day: number) => onChange(new Date(year, month, day)), [onChange, year, month]);

  const activeSet = useMemo(() => (activeDays ? new Set(activeDays) : undefined), [activeDays]);
  const isDayDisabled = useCallback(
    (day: number) => {
      if (isLoading || hasError) return true;
      // A day counts from its midnight, so today is not in the future.
      if (new Date(year, month, day).getTime() > now.getTime()) return true;
      // No list means no restriction, while an empty list disables every day.
      return activeSet !== undefined && !activeSet.has(day);
    },
    [isLoading, hasError, year, month, now, activeSet],
  );

  const gridCells = useMemo(() => monthGrid(year, month), [year, month]);
  const selectedDay = value && value.getFullYear() === year && value.getMonth() === month ? value.getDate() : undefined;

  return {
    monthLabel,
    canGoNext,
    handlePrevMonth,
    handleNextMonth,
    handleDayPress,
    isDayDisabled,
    gridCells,
    selectedDay,
    activeDays: activeSet ?? new Set<number>(),
    viewYear: year,
    viewMonth: month,
  };
}
