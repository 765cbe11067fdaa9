import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

const PAGED = '/api/v1/timeline/pessoa-logada/';
// Its type id in the stand-in's PSIM event types.
const ACCESS_DENIED = { name: 'Access denied', id: 3 };

export const timeline: Flow = {
  name: "the timeline lists today's events, steps a day, filters by type, pages on and opens a card",
  async run({ page, screenshot }, { origin, server }) {
    const filters = () =>
      server.platform.received
        .filter((req) => req.path.startsWith(PAGED))
        .map((req) => JSON.parse(Buffer.from(req.path.slice(PAGED.length), 'base64').toString('utf8')));

    await page.goto(withDevRoute(withStoredSession(origin, server), 'Timeline'));
    const screen = page.getByTestId('screen-timeline');
    await screen.getByTestId('event-item-1000').waitFor({ timeout: 30000 });
    await screen.getByText(/^Today, /).waitFor({ timeout: 5000 });
    await screenshot('timeline-today');

    await screen.getByTestId('back-button').click();
    await screen.getByTestId('event-item-1100').waitFor({ timeout: 10000 });
    if ((await screen.getByText(/^Today, /).count()) !== 0) throw new Error('the day bar still reads today');
    await screen.getByTestId('forward-button').click();
    await screen.getByTestId('event-item-1000').waitFor({ timeout: 10000 });

    await screen.getByTestId('event-type-button').click();
    await page.getByTestId(`event-type-filter-item-${ACCESS_DENIED.id}`).click();
    await page.getByTestId('event-type-filter-confirm').click();
    await screen.getByText('(1)', { exact: true }).waitFor({ timeout: 10000 });
    await screen.getByTestId('event-item-1002').waitFor({ timeout: 10000 });
    if (!filters().some((filter) => filter.listNumber?.[0] === ACCESS_DENIED.id))
      throw new Error('the type filter did not reach the request');
    await screenshot('timeline-filtered');

    await screen.getByTestId('event-type-button').click();
    await page.getByTestId('event-type-filter-cancel').click();
    await page.getByTestId('event-type-filter-confirm').click();
    await screen.getByTestId('event-item-1019').waitFor({ timeout: 10000 });
    await screen.getByTestId('event-item-1019').scrollIntoViewIfNeeded();
    await screen.getByTestId('event-item-1026').waitFor({ timeout: 10000 });
    if (!filters().some((filter) => filter.page === 1)) throw new Error('the second page was not asked for');

    const card = screen.getByTestId('event-item-1001');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('See more').click();
    await card.getByText('Visit forecast').waitFor({ timeout: 5000 });
    await screenshot('timeline-card-open');
  },
};
