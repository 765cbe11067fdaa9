import { dateTime } from '@/legacy-design-system';

const DAY = 'YYYY-MM-DD';
export const CALENDAR_DAYS_BACK = 90;

/** Today and the earliest day of the calendar, taken anew at each display. */
export const dayBounds = () => ({
  today: dateTime().format(DAY),
  earliest: dateTime().subtract(CALENDAR_DAYS_BACK, 'day').format(DAY),
});

export const dayOf = (date: string) => dateTime(date).format(DAY);
export const shiftDay = (date: string, days: number) => dateTime(date).add(days, 'day').format(DAY);

// The weekday begins the label, so it takes a capital as "Today" does ("segunda-feira", "lunes").
const capitalised = (word: string) => word.charAt(0).toLocaleUpperCase() + word.slice(1);

/** "Today, 5 Mar 2024" or "Tuesday, 5 Mar 2024", in the date library's language. */
export function dayLabel(date: string, today: string, todayWord: string): string {
  const day = dateTime(date);
  const word = day.format(DAY) === today ? todayWord : capitalised(day.format('dddd'));
  return `${word}, ${day.format('D MMM YYYY')}`;
}
