import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The date-only forms read wherever a date text is read strictly, in the order tried. */
export const DATE_ONLY_PATTERNS = ['DD/MM/YYYY', 'DD-MM-YYYY', 'YYYY-MM-DD'] as const;

/** That calendar date at local midnight, or null when the text is exactly none of the forms. */
export function parseStrictDate(text: string): Dayjs | null {
  for (const pattern of DATE_ONLY_PATTERNS) {
    const parsed = dayjs(text, pattern, true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}
