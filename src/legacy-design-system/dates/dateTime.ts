import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { loadDateLanguage, setDateLanguage } from '@/i18n/dateLanguage';

// The library's screens name weekdays and months in the app's language: the texts set the date
// locale (src/i18n), which loads the names of Portuguese and Spanish when that language needs them.
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);

/** The date library, set up with the operations the legacy screens use. */
export const dateTime = dayjs;

export const DATE_FORMAT = {
  ISO: 'YYYY-MM-DDTHH:mm:ss',
  DATE: 'L',
  TIME: 'LT',
  DATETIME: 'L LT',
} as const;

/**
 * Makes a device tag's language ("pt-BR", "es-ES", "en-US") the date library's until the app's
 * language changes; settles once its names are in.
 */
export function setDateLocale(tag: string): Promise<void> {
  setDateLanguage(tag);
  return loadDateLanguage();
}
