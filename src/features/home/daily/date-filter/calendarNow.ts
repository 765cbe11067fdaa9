import dayjs from 'dayjs';
import { dateToAccountTimezone } from '@/core/dates/accountTimezone';

export const MAX_WEEK_ROWS = 6;
/** Six rows of 37 px cells with 6 px above and below each. */
export const CALENDAR_GRID_HEIGHT = 294;

/** The account zone's wall clock as a device-local date; the device's own without a stored zone. */
export function calendarNow(): Date {
  const moment = new Date();
  return dateToAccountTimezone({ date: moment })?.dateValue ?? moment;
}

/** The year and month (0 to 11) a calendar opens on: the value's, else the calendar's "now". */
export function openingMonth(value: Date | null | undefined): { year: number; month: number } {
  const shown = dayjs(value ?? calendarNow());
  return { year: shown.year(), month: shown.month() };
}
