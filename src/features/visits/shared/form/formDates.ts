import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A form date "YYYY-MM-DD" at local midnight, or null when the text is not exactly that. */
export function readFormDate(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** Minutes since midnight of a form time "HH:mm", or null when the text is not exactly that. */
export function readFormTime(text: string | null | undefined): number | null {
  if (!text) return null;
  const time = dayjs(text, 'HH:mm', true);
  return time.isValid() ? time.hour() * 60 + time.minute() : null;
}
