/*
 * Turns a day key into a translated label and a DD/MM/YYYY text. Both the key and the current
 * moment pass through startOfDay, so they are compared as whole days.
 */
import dayjs from 'dayjs';
import { dateToAccountTimezone } from '@/core/dates/accountTimezone';
import { WEEKDAYS } from '@/core/dates/formatDateWithLocale';
import i18n from '@/i18n';

/**
 * The index is the number of days back, so the order matters.
 */
const RELATIVE = ['calendar:today', 'calendar:yesterday', 'calendar:day_before_yesterday'] as const;

const startOfDay = (value: Date | string) => {
  const inAccountZone = dateToAccountTimezone({ date: value, boundary: 'start' });
  return (inAccountZone ? dayjs(inAccountZone.dateValue) : dayjs(value)).startOf('day');
};

/** A day header's label and date text; "today" is the account zone's. */
export function timelineDayLabel(date: string, now = new Date()): { label: string; dateText: string } {
  const day = date === '' ? undefined : startOfDay(date);
  if (!day?.isValid()) return { label: i18n.t('calendar:date_not_available'), dateText: '' };
  const difference = startOfDay(now).diff(day, 'day');
  // On the 15th, the 13th gives 2 and a relative label; the 17th gives -2 and falls through to its
  // weekday name.
  const relative = difference >= 0 && difference < RELATIVE.length ? RELATIVE[difference] : undefined;
  return {
    label: i18n.t(relative ?? `calendar:${WEEKDAYS[day.day()] ?? 'sunday'}`),
    dateText: day.format('DD/MM/YYYY'),
  };
}
