import dayjs, { type Dayjs } from 'dayjs';
import { WALL_CLOCK } from '@/core/dates/accountTimezone';
import { getAccountTimezoneFormatter } from '@/core/dates/timezoneFormatter';
import { getUserCredentials } from '@/core/native/helperBridge';
import { VisitAccessType } from '../visitAccessType';
import { readFormDate } from './formDates';
import type { InviteFormKind, InviteFormValues } from './formValues';

function accountZone(): string | null {
  try {
    const zone = getUserCredentials()?.timezone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    // no host to ask
    return null;
  }
}

/** The account zone's wall clock now, as a zone-less date-time; the phone's clock when there is no zone. */
export function getNowInAccountTimezone(): Dayjs {
  const zone = accountZone();
  if (!zone) return dayjs();
  const parts: Record<string, string> = {};
  try {
    for (const { type, value } of getAccountTimezoneFormatter(zone, WALL_CLOCK).formatToParts(new Date())) {
      parts[type] = value;
    }
  } catch {
    // A zone id the platform does not know: the phone's clock is the best left.
    return dayjs();
  }
  const part = (name: string) => parts[name] ?? '0';
  return dayjs(`${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`);
}

/** Whether "HH:mm" lies before the current minute of the account's zone; the current minute does not. */
export function isEntryTimeBeforeNow(time: string | null | undefined): boolean {
  if (!time?.includes(':')) return false;
  const [hourText = '', minuteText = ''] = time.split(':');
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (Number.isNaN(hour) || Number.isNaN(minute)) return false;
  const now = getNowInAccountTimezone();
  return hour < now.hour() || (hour === now.hour() && minute < now.minute());
}

/** Both dates set and on the same calendar day. */
export function isSameDayInvitation(values: Pick<InviteFormValues, 'eventEntryDate' | 'eventExitDate'>): boolean {
  const entry = readFormDate(values.eventEntryDate);
  const exit = readFormDate(values.eventExitDate);
  return entry !== null && exit !== null && entry.isSame(exit, 'day');
}

/** Whether the invitation holds one daily time window, whose entry and exit times are compared. */
export function isTimeLimited(values: Pick<InviteFormValues, 'tipoValidacao'>, form: InviteFormKind): boolean {
  if (form === 'inviteList') return true;
  if (form === 'serviceProvider') return !values.tipoValidacao || values.tipoValidacao === VisitAccessType.TIME_RANGE;
  return values.tipoValidacao === VisitAccessType.TIME_RANGE;
}

/** A picked entry time must not lie before now: a same-day, time-limited invitation of the account's today. */
export function shouldRestrictEntryTimeOnPicker(values: InviteFormValues, form: InviteFormKind): boolean {
  const entry = readFormDate(values.eventEntryDate);
  if (!entry) return false;
  return entry.isSame(getNowInAccountTimezone(), 'day') && isSameDayInvitation(values) && isTimeLimited(values, form);
}
