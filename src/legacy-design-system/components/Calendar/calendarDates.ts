import { dateTime } from '../../dates/dateTime';

/** A calendar date as the pickers pass it: "YYYY-MM-DD", "" for none. */
export type CalendarDate = string;

const FIRST_YEAR = 1900;
const YEARS_AHEAD = 100;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const todayDate = (): CalendarDate => dateTime().format('YYYY-MM-DD');
export const tomorrowDate = (): CalendarDate => dateTime().add(1, 'day').format('YYYY-MM-DD');

/** Calendar-date texts order like the dates, so the bounds compare as text; "" is no bound. */
export const withinBounds = (date: CalendarDate, minDate: CalendarDate, maxDate: CalendarDate): boolean =>
  (!minDate || date >= minDate) && (!maxDate || date <= maxDate);

/** The date, or the bound it passed. */
export function clampToBounds(date: CalendarDate, minDate: CalendarDate, maxDate: CalendarDate): CalendarDate {
  if (minDate && date < minDate) return minDate;
  if (maxDate && date > maxDate) return maxDate;
  return date;
}

/** The date with another year, through the date library's year setter. */
export const withYear = (date: CalendarDate, year: number): CalendarDate =>
  dateTime(date).year(year).format('YYYY-MM-DD');

/** The year wheel's rows: from 1900 or the lower bound's year up to the upper bound's year. */
export function yearRange(minDate: CalendarDate, maxDate: CalendarDate): number[] {
  const first = Math.max(FIRST_YEAR, minDate ? dateTime(minDate).year() : FIRST_YEAR);
  const last = maxDate ? dateTime(maxDate).year() : dateTime().year() + YEARS_AHEAD;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, row) => first + row);
}

/** Each month arrow is disabled on the month of its bound and beyond it. */
export function disabledArrows(shown: CalendarDate, minDate: CalendarDate, maxDate: CalendarDate) {
  const month = dateTime(shown);
  return {
    left: Boolean(minDate) && month.isSameOrBefore(minDate, 'month'),
    right: Boolean(maxDate) && month.isSameOrAfter(maxDate, 'month'),
  };
}

/**
 * The date as every card of the app writes it, DD/MM/YYYY in every language, so a form and the
 * cards never read the same day in two orders. Any other text shows as it is.
 */
export function numericDateText(value: string | undefined): string {
  if (!value) return '';
  const parts = CALENDAR_DATE.exec(value);
  if (!parts) return value;
  const [, year, month, day] = parts;
  return `${day}/${month}/${year}`;
}
