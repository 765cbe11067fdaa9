/*
 * Checks the grouping of paged events into days with one two-page example, comparing day keys and
 * event ids.
 */
import type { DailyEventDTO } from '../daily-events/dailyEventTypes';
import { groupDaySections } from './dailySections';

/**
 * Leaving out the creation date puts the event under the empty day key.
 */
const event = (id: number, dataCriacao?: string): DailyEventDTO => ({ id, tipo: 'avisos', dataCriacao });
const page = (content: DailyEventDTO[], number: number) => ({ content, page: number, totalPages: 2 });

describe('groupDaySections', () => {
  it('keeps a day split across pages as one section in its first place, in the server order', () => {
    const sections = groupDaySections([
      page([event(1, '2024-05-10T12:00:00Z'), event(2, '2024-05-09T23:00:00-03:00')], 0),
      page([event(3, '2024-05-09T08:00:00Z'), event(4), event(5, '2024-05-10T01:00:00Z')], 1),
    ]);
    // Event 2 is 02:00 on the 10th in UTC but stays under the 9th, as the key is the text's first
    // ten characters. Event 5 joins the first section from page two.
    expect(sections.map((section) => [section.date, section.data.map((each) => each.id)])).toEqual([
      ['2024-05-10', [1, 5]],
      ['2024-05-09', [2, 3]],
      ['', [4]],
    ]);
  });
});
