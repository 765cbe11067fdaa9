import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The forms the intercom writes a call's date in, tried in this order. */
export const CALL_DATE_FORMATS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'YYYY-MM-DDTHH:mm:ss'];

export interface CallDateLabels {
  yesterday: string;
  beforeYesterday: string;
  /** Sunday first. */
  weekdays: readonly string[];
}

const DAY_MS = 86_400_000;

// Calendar dates, not elapsed hours: a daylight-saving change cannot shift the count.
const dayNumberOf = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** The time for today's calls, a word for the last six days, else the date; an unreadable text as it came. */
export function formatCallDate(text: string, labels: CallDateLabels, now: Date = new Date()): string {
  if (!text) return text;
  const date = dayjs(text, CALL_DATE_FORMATS);
  if (!date.isValid()) return text;
  const days = dayNumberOf(now) - dayNumberOf(date.toDate());
  if (days === 0) return date.format('HH:mm');
  if (days === 1) return labels.yesterday;
  if (days === 2) return labels.beforeYesterday;
  if (days >= 3 && days <= 6) return labels.weekdays[date.day()] ?? date.format('DD/MM/YYYY');
  return date.format('DD/MM/YYYY');
}
