import dayjs, { type Dayjs } from 'dayjs';
import { getPersistedTimezone } from '../session/timezoneRecord';
import { parseStrictDate } from './strictDate';
import { getAccountTimezoneFormatter } from './timezoneFormatter';
import { offsetFromZoneName } from './zoneOffset';
import { createZoneOffsetCache } from './zoneOffsetCache';

export interface AccountTimezoneDate {
  /** Its calendar fields are the wall-clock time in the account's zone. */
  dateValue: Date;
  /** "YYYY-MM-DDTHH:mm:ss.SSS" followed by `offset`. */
  dateStrWithAccountTimezone: string;
  /** The zone's offset from UTC at that moment, "±HH:MM". */
  offset: string;
}

/** The formatter options that give a zone's wall clock, field by field. */
export const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};
const WITH_OFFSET_NAME: Intl.DateTimeFormatOptions = { ...WALL_CLOCK, timeZoneName: 'longOffset' };

function partsOf(formatter: Intl.DateTimeFormat, instant: Date): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const { type, value } of formatter.formatToParts(instant)) parts[type] = value;
  return parts;
}

/** Some engines know no long offset names: then the wall clock alone is read. Throws for an unknown zone. */
function zoneParts(instant: Date, zone: string): Record<string, string> {
  try {
    return partsOf(getAccountTimezoneFormatter(zone, WITH_OFFSET_NAME), instant);
  } catch {
    return partsOf(getAccountTimezoneFormatter(zone, WALL_CLOCK), instant);
  }
}

const wholeSeconds = (instant: Date) => Math.floor(instant.getTime() / 1000) * 1000;

/** "±HH:MM" of an offset in milliseconds. */
function offsetText(ms: number): string {
  const minutes = Math.round(ms / 60000);
  const size = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

interface WallClock {
  value: Dayjs;
  offset: string;
}

/** The zone's wall clock at this very instant, as the platform reads it. */
function measuredWallClock(instant: Date, zone: string): (WallClock & { offsetMs: number }) | null {
  const parts = zoneParts(instant, zone);
  const hour = parts.hour === '24' ? '00' : parts.hour;
  const value = dayjs(`${parts.year}-${parts.month}-${parts.day}T${hour}:${parts.minute}:${parts.second}`);
  if (!value.isValid()) return null;
  const { year, month, day, minute, second } = parts;
  const utcOfWall = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  );
  // The wall clock's distance from UTC also names the offset where the platform has no long offset names.
  const offsetMs = utcOfWall - wholeSeconds(instant);
  const offset = offsetFromZoneName(parts.timeZoneName ?? '') ?? offsetText(offsetMs);
  return { value, offset, offsetMs };
}

const zoneOffsetAt = createZoneOffsetCache((zone, instant) => {
  const measured = measuredWallClock(new Date(instant), zone);
  return measured && Number.isFinite(measured.offsetMs) ? { ms: measured.offsetMs, text: measured.offset } : null;
});

function wallClock(instant: Date, zone: string): WallClock | null {
  const offset = zoneOffsetAt(zone, instant.getTime());
  if (!offset) return measuredWallClock(instant, zone);
  const wall = new Date(wholeSeconds(instant) + offset.ms);
  const value = dayjs(
    new Date(
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
    ),
  );
  return { value, offset: offset.text };
}

/** A date-only text keeps its calendar date; anything else is an instant moved to the zone's wall clock. */
function inZone(date: Date | string | number, zone: string): WallClock | null {
  const dateOnly = typeof date === 'string' && !date.includes('T') ? parseStrictDate(date) : undefined;
  if (dateOnly === null) return null;
  const instant = dateOnly ?? dayjs(date);
  if (!instant.isValid()) return null;
  const converted = wallClock(instant.toDate(), zone);
  if (!converted) return null;
  return { value: dateOnly ?? converted.value, offset: converted.offset };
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
    const converted = inZone(date, zone);
    if (!converted) return null;
    let { value } = converted;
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

/** The wall clock alone of `dateToAccountTimezone`, for callers that read dates by the hundred. */
export function accountWallClock(date: Date | string | number): Dayjs | null {
  const zone = getPersistedTimezone('storage');
  if (!zone) return null;
  try {
    return inZone(date, zone)?.value ?? null;
  } catch {
    return null;
  }
}
