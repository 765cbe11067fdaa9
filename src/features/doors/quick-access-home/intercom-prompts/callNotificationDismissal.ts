import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the moment on the phone's own calendar. */
export function toLocalDateKey(moment: Date | number): string {
  const date = new Date(moment);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function wasDismissedToday(day: string | undefined, now: Date | number): boolean {
  return day !== undefined && day === toLocalDateKey(now);
}

/** Whether the day is the phone's today, as of the call: a render after midnight asks again. */
export function isToday(day: string | undefined): boolean {
  return wasDismissedToday(day, Date.now());
}

const keyOf = (email: string) => `${STORAGE.CALL_NOTIFICATION_MODAL_DISMISSED_PREFIX}:${email}`;

/** The day the call-notification prompt was last dismissed by this user, if ever. */
export function getStoredCallNotificationDismissedOn(email: string | null | undefined): string | undefined {
  return email ? AppStorage.getString(keyOf(email)) : undefined;
}

export function storeCallNotificationDismissedOn(email: string, day: string): void {
  AppStorage.setString(keyOf(email), day);
}
