/*
 * Checks dateLines against a table of visits: one day, several days, a time range, and visits with
 * a time or the exit date left out. Each row gives the details, the time range flag and the
 * expected lines.
 */
import type { VisitInvite } from '../../shared/inviteRecords';
import { dateLines } from './DetailsSections';

/**
 * Keeps the date readable in the result, so an expectation shows which date landed in which line
 * without relying on a locale.
 */
const format = (date: string) => (date === '' ? 'Date not available' : `day ${date}`);
/**
 * The cast lets a case name just the fields it is about.
 */
const lines = (details: Partial<VisitInvite>, isTimeRange = false) =>
  dateLines(details as VisitInvite, isTimeRange, format);

describe('the entry and exit lines', () => {
  it.each<[string, Partial<VisitInvite>, boolean, { entry: string; exit?: string }]>([
    [
      'one day',
      { dataInicio: '28/12/2026', dataFim: '28/12/2026', horaInicio: '10:00', horaFim: '23:00' },
      false,
      { entry: 'day 28/12/2026, 10:00 - 23:00' },
    ],
    [
      'several days',
      { dataInicio: '28/12/2026', dataFim: '29/12/2026', horaInicio: '10:00', horaFim: '23:00' },
      false,
      { entry: 'day 28/12/2026, 10:00', exit: 'day 29/12/2026, 23:00' },
    ],
    [
      'several days in a time range',
      { dataInicio: '28/12/2026', dataFim: '29/12/2026', horaInicio: '10:00', horaFim: '23:00' },
      true,
      { entry: 'day 28/12/2026', exit: 'day 29/12/2026' },
    ],
    ['no times', { dataInicio: '29/12/2026', dataFim: '29/12/2026' }, false, { entry: 'day 29/12/2026' }],
    [
      'only the entry time',
      { dataInicio: '29/12/2026', dataFim: '29/12/2026', horaInicio: '10:00' },
      false,
      { entry: 'day 29/12/2026, 10:00' },
    ],
    [
      'no exit date',
      { dataInicio: '28/12/2026', horaInicio: '10:00', horaFim: '23:00' },
      false,
      { entry: 'day 28/12/2026, 10:00 - 23:00' },
    ],
    [
      'several days without the exit time',
      { dataInicio: '28/12/2026', dataFim: '29/12/2026', horaInicio: '10:00' },
      false,
      { entry: 'day 28/12/2026, 10:00', exit: 'day 29/12/2026' },
    ],
  ])('%s', (_, details, isTimeRange, expected) => {
    // The default exit of undefined is overridden by rows that expect one, so an unexpected exit
    // line fails the case.
    expect(lines(details, isTimeRange)).toEqual({ exit: undefined, ...expected });
  });
});
