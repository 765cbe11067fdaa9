import { readFormDate } from './formDates';
import type { WeekdayFlags, WeekdayKey } from './formValues';

/** Day numbers as the date library counts them: 0 is Sunday. */
export const WEEKDAY_NUMBERS: Record<WeekdayKey, number> = {
  domingo: 0,
  segunda: 1,
  terca: 2,
  quarta: 3,
  quinta: 4,
  sexta: 5,
  sabado: 6,
};

/** The weekday buttons' order, Monday first, as the short day names are listed. */
export const WEEKDAY_BUTTON_ORDER: readonly WeekdayKey[] = [
  'segunda',
  'terca',
  'quarta',
  'quinta',
  'sexta',
  'sabado',
  'domingo',
];

/** All seven flags off, Sunday first, as the server lists them. */
export function noWeekdays(): WeekdayFlags {
  return { domingo: false, segunda: false, terca: false, quarta: false, quinta: false, sexta: false, sabado: false };
}

/** The day numbers met walking one calendar day at a time from the entry date to the exit date, both included. */
export function weekdaysBetween(
  entryDate: string | null | undefined,
  exitDate: string | null | undefined,
): Set<number> {
  const found = new Set<number>();
  const entry = readFormDate(entryDate);
  const exit = readFormDate(exitDate);
  if (!entry || !exit || exit.isBefore(entry)) return found;
  // Seven steps meet every weekday: going further adds nothing.
  for (let day = entry; !day.isAfter(exit) && found.size < 7; day = day.add(1, 'day')) found.add(day.day());
  return found;
}
