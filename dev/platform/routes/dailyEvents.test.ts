/*
 * Checks the daily events routes: paging, narrowing by kind and date range, and the list of days
 * in a month that have events. Days are compared on São Paulo's clock, the same way the routes
 * count them, because an instant at 01:00 UTC still belongs to the day before there. The expected
 * day is taken from a returned event, so no case depends on a fixed date.
 */
import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { DAILY_EVENT_COUNT } from '../fixtures/dailyEvents';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const read = (path: string, query: string, account = ACCOUNT_A) => callStandIn(platform, { path, query, as: account });
type Page = { content: { id: number; tipo: string; dataCriacao: string }[]; page: number; totalPages: number };
const page = async (query: string, account?: typeof ACCOUNT_A) =>
  ((await read('/api/v1/dia-a-dia/eventos', query, account)) as { body: Page }).body;

// São Paulo's date of an instant.
const zoneDay = (instant: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date(instant));

describe('daily events of the stand-in', () => {
  afterEach(() => platform.reset());

  it('pages the first condominium’s 45 events of ten days, and has none in the second', async () => {
    // With 45 events and a size of 20, the page count is 45 / 20 rounded up, 3, and the last page
    // holds 5.
    const pages = await Promise.all([0, 1, 2].map((number) => page(`page=${number}&size=20`)));
    expect(pages.map((each) => [each.page, each.totalPages, each.content.length])).toEqual([
      [0, 3, 20],
      [1, 3, 20],
      [2, 3, 5],
    ]);
    const all = pages.flatMap((each) => each.content);
    expect(all).toHaveLength(DAILY_EVENT_COUNT);
    expect(new Set(all.map((event) => zoneDay(event.dataCriacao))).size).toBe(10);
    expect(new Set(all.map((event) => event.tipo))).toContain('mudancas');
    expect(await page('page=0&size=20', ACCOUNT_B)).toMatchObject({ content: [], totalPages: 0 });
  });

  it('narrows by kinds and by a day range with its offset, and names that month’s days', async () => {
    const first = (await page('page=0&size=20')).content[0];
    const day = zoneDay(first?.dataCriacao ?? '');
    // The range runs from the first to the last millisecond of the day at offset -03:00, and the
    // repeated tipo asks for both kinds at once.
    const narrowed = await page(
      `page=0&size=20&dataInicio=${day}T00:00:00.000-03:00&dataFim=${day}T23:59:59.999-03:00&tipo=visitas&tipo=encomendas`,
    );
    // Needed because every() is true for an empty list, so the next check alone would pass with no
    // events.
    expect(narrowed.content.length).toBeGreaterThan(0);
    expect(narrowed.content.every((event) => zoneDay(event.dataCriacao) === day)).toBe(true);
    expect(new Set(narrowed.content.map((event) => event.tipo))).toEqual(new Set(['visitas', 'encomendas']));

    // Number turns "05" into 5, so the month is sent without its leading zero and the route has to
    // pad it.
    const [year, month, date] = day.split('-').map(Number);
    const days = await read('/api/v1/dia-a-dia/eventos/dias', `ano=${year}&mes=${month}`);
    expect((days as { body: { dias: number[] } }).body.dias).toContain(date);
    const none = await read('/api/v1/dia-a-dia/eventos/dias', `ano=${year}&mes=${month}`, ACCOUNT_B);
    expect(none).toMatchObject({ body: { dias: [] } });
  });
});
