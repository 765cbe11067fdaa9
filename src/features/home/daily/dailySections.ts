import type { DailyEventDTO } from '../daily-events/dailyEventTypes';
import type { DailyEventsPage } from './dailyEventsServices';

export interface DaySection {
  /** "YYYY-MM-DD" as the server sent it; empty for events without a creation date. */
  date: string;
  data: DailyEventDTO[];
}

const dayKeyOf = (event: DailyEventDTO) =>
  typeof event.dataCriacao === 'string' ? event.dataCriacao.slice(0, 10) : '';

/** Events by day in the server's order; a day split across pages keeps its first place. */
export function groupDaySections(pages: readonly DailyEventsPage[] | undefined): DaySection[] {
  const sections: DaySection[] = [];
  const byDay = new Map<string, DaySection>();
  for (const page of pages ?? []) {
    for (const event of page.content) {
      const date = dayKeyOf(event);
      let section = byDay.get(date);
      if (!section) {
        section = { date, data: [] };
        byDay.set(date, section);
        sections.push(section);
      }
      section.data.push(event);
    }
  }
  return sections;
}
