import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// The library's screens name weekdays and months in Portuguese, English or Spanish; the two
// locales beside the built-in English are loaded with the library, never at start.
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
 * The loaded locale for a device tag: the tag itself when loaded ("pt-BR"), else one of its
 * language ("es-ES" → "es", "pt-PT" → "pt-br"); a tag of another language is left to the library.
 */
export function loadedLocaleFor(tag: string): string {
  const lower = tag.toLowerCase();
  if (Object.hasOwn(dayjs.Ls, lower)) return lower;
  const [language = ''] = lower.split('-');
  const loaded = Object.keys(dayjs.Ls);
  return loaded.find((name) => name === language) ?? loaded.find((name) => name.startsWith(`${language}-`)) ?? tag;
}

/** Makes a device tag the date library's global locale. */
export function setDateLocale(tag: string): void {
  dayjs.locale(loadedLocaleFor(tag));
}
