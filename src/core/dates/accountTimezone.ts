import dayjs, { type Dayjs } from 'dayjs';
import { getPersistedTimezone } from '../session/timezoneRecord';
import { parseStrictDate } from './strictDate';
import { getAccountTimezoneFormatter } from './timezoneFormatter';
import { offsetFromZoneName } from './zoneOffset';

export interface AccountTimezoneDate {
  /** Its calendar fields are the wall-clock time in the account's zone. */
  dateValue: Date;
  /** "YYYY-MM-DDTHH:mm:ss.SSS" followed by `offset`. */
  dateStrWithAccountTimezone: string;
  /** The zone's offset from UTC at that moment, "±HH:MM". */
  offset: string;
}

const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
};

function wallClock(instant: Date, zone: string): { value: Dayjs; offset: string } | null {
  const parts: Record<string, string> = {};
  for (const { type, value } of getAccountTimezoneFormatter(zone, WALL_CLOCK).formatToParts(instant)) {
    parts[type] = value;
  }
  const offset = offsetFromZoneName(parts.timeZoneName ?? '');
  if (offset === null) return null;
  const hour = parts.hour === '24' ? '00' : parts.hour;
  const value = dayjs(`${parts.year}-${parts.month}-${parts.day}T${hour}:${parts.minute}:${parts.second}`);
  return value.isValid() ? { value, offset } : null;
}

/**
 * A date read in the selected account's time zone. Date-only texts keep their
 * calendar date; anything else is an instant moved to the account's wall clock.
 * Null when there is no zone or the date does not read.
 */
export function dateToAccountTimezone({
  date,
  boundary,
}: {
  date: Date | string | number;
  boundary?: 'start' | 'end';
}): AccountTimezoneDate | null {
  const zone = getPersistedTimezone('storage');
  if (!zone) return null;
  try {
    const dateOnly = typeof date === 'string' && !date.includes('T') ? parseStrictDate(date) : undefined;
    if (dateOnly === null) return null;
    const instant = dateOnly ?? dayjs(date);
    if (!instant.isValid()) return null;

    const converted = wallClock(instant.toDate(), zone);
    if (!converted) return null;
    let value = dateOnly ?? converted.value;
    if (boundary === 'start') value = value.startOf('day');
    if (boundary === 'end') value = value.endOf('day');
    return {
      dateValue: value.toDate(),
      dateStrWithAccountTimezone: `${value.format('YYYY-MM-DDTHH:mm:ss.SSS')}${converted.offset}`,
      offset: converted.offset,
    };
  } catch {
    // an unknown zone id
    return null;
  }
}
