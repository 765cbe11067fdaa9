import { getAccountTimezoneFormatter } from '@/core/dates/timezoneFormatter';
import { getUserCredentials } from '@/core/native/helperBridge';
import type { EventMoment } from '@/shared/camera-player/systems/videoSystem';

const EVENT_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;
const BEFORE_MS = 15_000;
const AFTER_MS = 10 * 60_000;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const ZONE_FIELDS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
};

/** Minutes the zone's wall clock runs ahead of UTC at the instant; throws for a zone the platform rejects. */
function zoneOffsetMinutes(instant: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const { type, value } of getAccountTimezoneFormatter(zone, ZONE_FIELDS).formatToParts(new Date(instant))) {
    parts[type] = Number(value);
  }
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
  const wallAsUtc = Date.UTC(year, month - 1, day, hour === 24 ? 0 : hour, minute, second);
  return Math.round((wallAsUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

function instantInZone(wall: WallClock, zone: string): number {
  const wallAsUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const first = wallAsUtc - zoneOffsetMinutes(wallAsUtc, zone) * 60_000;
  // Near a change of offset the first guess lands on the other side of it.
  return wallAsUtc - zoneOffsetMinutes(first, zone) * 60_000;
}

function accountZone(): string | null {
  try {
    const zone = getUserCredentials()?.timezone;
    return typeof zone === 'string' && zone ? zone : null;
  } catch {
    return null;
  }
}

/** The event's wall clock is the condominium's: read in the account's zone, else the phone's. */
function instantOf(wall: WallClock): number {
  const zone = accountZone();
  if (zone) {
    try {
      return instantInZone(wall, zone);
    } catch {
      // a zone the platform does not know
    }
  }
  return new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute).getTime();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The media times of an event at "DD/MM/YYYY HH:mm"; null for any other text, as no window can be formed. */
export function eventMomentOf(dataEvento: unknown): EventMoment | null {
  const match = typeof dataEvento === 'string' ? EVENT_TIME.exec(dataEvento) : null;
  if (!match) return null;
  const [, day, month, year, hour, minute] = match.map(Number) as number[];
  const wall = { year, month, day, hour, minute } as WallClock;
  if (wall.month < 1 || wall.month > 12 || wall.day < 1 || wall.day > 31 || wall.hour > 23 || wall.minute > 59) {
    return null;
  }
  const instant = instantOf(wall);
  if (!Number.isFinite(instant)) return null;
  return {
    date: `${wall.year}.${pad(wall.month)}.${pad(wall.day)}`,
    time: `${pad(wall.hour)}.${pad(wall.minute)}.00`,
    windowStart: new Date(instant - BEFORE_MS).toISOString(),
    windowEnd: new Date(instant + AFTER_MS).toISOString(),
  };
}
