import dayjs from 'dayjs';
import { lookup, type Translate } from '../forms/translate';
import { parseStrictDate } from './strictDate';

/** The weekday names' keys of the "calendar" texts, Sunday first. */
export const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
/** The month names' keys of the "calendar" texts, January first. */
export const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** "Today, May 10" in English, "Sexta-feira, 10 de maio" elsewhere. Unreadable text comes back unchanged. */
export function formatDateWithLocale(text: string | null | undefined, translate: Translate): string {
  const t = lookup(translate);
  if (!text) return t('calendar:date_not_available');
  const date = parseStrictDate(text);
  if (!date) return text;

  const today = t('common:today');
  const now = dayjs();
  let label: string;
  if (date.isSame(now, 'day')) label = today;
  else if (date.isSame(now.add(1, 'day'), 'day')) label = t('common:tomorrow');
  else label = t(`calendar:${WEEKDAYS[date.day()]}`);

  const month = t(`calendar:${MONTHS[date.month()]}`);
  return today === 'Today' ? `${label}, ${month} ${date.date()}` : `${label}, ${date.date()} de ${month}`;
}
