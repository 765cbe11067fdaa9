import { dateTime } from '../../dates/dateTime';
import type { EventRecord } from './EventItem';

export interface EventSection {
  /** The day, "YYYY-MM-DD" in local time. */
  date: string;
  data: EventRecord[];
}

/** Events by local day: the days in the order they first occur, the events in their own order. */
export function groupEvents(items: readonly EventRecord[]): EventSection[] {
  const sections = new Map<string, EventRecord[]>();
  for (const item of items) {
    const day = dateTime(item.date).format('YYYY-MM-DD');
    const section = sections.get(day);
    if (section) section.push(item);
    else sections.set(day, [item]);
  }
  return [...sections].map(([date, data]) => ({ date, data }));
}
