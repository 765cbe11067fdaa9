/*
 * Drives the daily tab and judges paging, the group filter and the picked day by the requests the
 * platform received, not by the drawn rows alone. Those requests pile up in one record through the
 * whole flow. A step must therefore look for a query that no earlier step produced, or count from
 * a mark taken before its press.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { contrastOf } from '../layoutChecks';
import { closeDailyTour, reachHome } from './home';

const EVENTS = '/api/v1/dia-a-dia/eventos';
const DAYS = '/api/v1/dia-a-dia/eventos/dias';

/**
 * Hidden matches are left out, so a screen kept in the page but out of view cannot answer for the
 * shown one.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

export const daily: Flow = {
  name: 'the daily tab shows its days, pages to the end, narrows by a group and by a calendar day',
  async run({ page, screenshot }, { origin, server }) {
    // Filters the record anew at each call, so requests that arrive during a wait are seen.
    const reads = () => server.platform.received.filter((req) => req.path === EVENTS);
    // Any event read so far can match, even one sent before this call, so `matches` must describe
    // a query new to the flow. Gives up after about 15 s.
    async function waitForRead(what: string, matches: (query: URLSearchParams) => boolean) {
      for (let waited = 0; !reads().some((req) => matches(req.query)) && waited < 15000; waited += 100) {
        await page.waitForTimeout(100);
      }
      if (!reads().some((req) => matches(req.query))) throw new Error(`the feed never asked ${what}`);
    }

    await reachHome(page, origin, server);

    await page.getByTestId('nav-daily').click();
    await shown(page, 'screen-daily').waitFor({ timeout: 15000 });
    await closeDailyTour(page);
    const timeline = shown(page, 'daily-timeline-list');
    await timeline.getByText('Today', { exact: true }).first().waitFor({ timeout: 15000 });
    await timeline.getByText('Yesterday', { exact: true }).first().waitFor({ timeout: 5000 });
    await screenshot('daily');

    // Scrolled to its end, the list asks the next page.
    for (let step = 0; step < 20 && !reads().some((req) => req.query.get('page') === '1'); step += 1) {
      // The wheel acts where the pointer is, so it is put over the list first.
      await timeline.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // The loop may end before the request has arrived; this wait decides whether it came.
    await waitForRead('page 1', (query) => query.get('page') === '1');

    await page.getByTestId('filter-chip-my_unit').click();
    // Both types must come in one request and in this order: the repeated `tipo` values join to
    // "visitas,encomendas", and a read with just one of them does not match.
    await waitForRead('the types of my unit', (query) => query.getAll('tipo').join() === 'visitas,encomendas');
    await page.getByTestId('filter-chip-back').click();
    await screenshot('daily-my-unit-back');

    // The days may have been asked for earlier in the flow, so only a rise above this count shows
    // that opening the calendar asked for them.
    const daysBefore = server.platform.received.filter((req) => req.path === DAYS).length;
    await page.getByTestId('daily-calendar-button').click();
    await page.getByTestId('calendar-days-grid').waitFor({ timeout: 15000 });
    if (server.platform.received.filter((req) => req.path === DAYS).length <= daysBefore) {
      throw new Error('the calendar did not ask its days');
    }
    // The weekday header reads at the contrast small text needs.
    const weekdays = page.getByTestId('calendar-weekdays').getByText(/^[A-Z]{3}$/);
    if ((await weekdays.count()) !== 7) throw new Error(`the calendar shows ${await weekdays.count()} weekdays`);
    for (const weekday of await weekdays.all()) {
      const ratio = await contrastOf(weekday);
      if (ratio < 4.5) throw new Error(`the weekday "${await weekday.textContent()}" reads at ${ratio.toFixed(2)}:1`);
    }
    // The day of the month in São Paulo, whatever the machine's own zone: at 01:00 UTC on the 10th
    // it is still the 9th there, and calendar-day-9 is pressed.
    const today = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', day: 'numeric' }).format(
      new Date(),
    );
    await page.getByTestId(`calendar-day-${today}`).click();
    await page.getByTestId('calendar-confirm-button').click();
    await waitForRead('the picked day', (query) => query.has('dataInicio') && query.has('dataFim'));
    await page.getByTestId('daily-date-filter-modal').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot('daily-day');

    // A read without dates looks like the ones from before the day was picked, so the wait below
    // goes by the count instead of the query.
    const beforeClear = reads().length;
    await page.getByTestId('daily-calendar-button').click();
    await page.getByTestId('calendar-clear-button').click();
    await page.getByTestId('daily-date-filter-modal').waitFor({ state: 'detached', timeout: 10000 });
    for (let waited = 0; reads().length === beforeClear && waited < 15000; waited += 100)
      await page.waitForTimeout(100);
    // Only the newest read counts, since the picked day's read is still in the record with its
    // dataInicio.
    const last = reads().at(-1)?.query;
    if (!last || last.has('dataInicio')) throw new Error('"All dates" did not drop the day');
    await timeline.getByText('Yesterday', { exact: true }).first().waitFor({ timeout: 15000 });
  },
};
