import { DATE_FORMAT, dateTime } from './dateTime';

export type DateValue = string | number | Date;

/** The value formatted by the pattern (the ISO form by default) in the global locale. */
export function formatDate(value: DateValue, pattern: string = DATE_FORMAT.ISO): string {
  return dateTime(value).format(pattern);
}

/** A short text for a point in time, relative to now: the nearer, the plainer. */
export function formatFriendlyDate(value: DateValue): string {
  const date = dateTime(value);
  const now = dateTime();
  // Within the hour either way, even across midnight, the relative phrase reads best.
  if (date.diff(now, 'hour') === 0) return date.fromNow();
  if (date.isSame(now, 'day')) return date.format(DATE_FORMAT.TIME);
  if (date.isSame(now, 'week')) return date.format(`ddd ${DATE_FORMAT.TIME}`);
  if (date.isSame(now, 'year')) return date.format(`DD/MM - ${DATE_FORMAT.TIME}`);
  return date.format(DATE_FORMAT.DATETIME);
}
