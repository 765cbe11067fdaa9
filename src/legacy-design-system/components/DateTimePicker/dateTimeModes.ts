import { DATE_FORMAT } from '../../dates/dateTime';
import type { QuillonIconName } from '../../icons/Icon';

export type DateTimeMode = 'date' | 'time' | 'datetime';

/** What a field of each mode shows: its value's pattern and its icon. */
const MODES: Record<DateTimeMode, { pattern: string; icon: QuillonIconName }> = {
  date: { pattern: DATE_FORMAT.DATE, icon: 'Calendar' },
  time: { pattern: DATE_FORMAT.TIME, icon: 'Clock' },
  datetime: { pattern: DATE_FORMAT.DATETIME, icon: 'Calendar' },
};

/** Any other mode shows the ISO form and no icon. */
export function modeLook(mode: string): { pattern: string; icon?: QuillonIconName } {
  return Object.hasOwn(MODES, mode) ? MODES[mode as DateTimeMode] : { pattern: DATE_FORMAT.ISO };
}
