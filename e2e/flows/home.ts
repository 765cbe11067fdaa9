import type { Page } from 'playwright-core';
import { expectText } from '../expectations';
import type { Flow, FlowEnv } from '../flow';
import { withStoredSession } from '../startAddress';
import { closeTourByIcon, passFirstAccess } from './doors';

const HOME = 'screen-home';
// The first condominium's highlights: a package, a booking and a bill that opens nothing.
const HIGHLIGHTS = ['priority-card-9001', 'priority-card-9002', 'priority-card-9003'];
const TABS = ['nav-home', 'nav-daily', 'nav-profile'];
// The carousel's scrolling element, as a text the page runs.
const CAROUSEL = `[...document.querySelectorAll('[data-testid="priority-cards-carousel"], [data-testid="priority-cards-carousel"] *')].find((each) => each.scrollWidth > each.clientWidth)`;

// Screens left beneath stay in the page, hidden: only the shown one counts.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

// The selected tab is drawn in the odd colour out.
async function drawnSelectedTabs(page: Page): Promise<string[]> {
  const colours: string[] = [];
  for (const tab of TABS) {
    colours.push(
      await page
        .getByTestId(tab)
        .getByText(/./)
        .evaluate((label) => getComputedStyle(label).color),
    );
  }
  return TABS.filter((_, index) => colours.filter((colour) => colour === colours[index]).length === 1);
}

// The tabs whose element says it is the selected one, as a screen reader reads it.
async function toldSelectedTabs(page: Page): Promise<string[]> {
  const states: (string | null)[] = [];
  for (const tab of TABS) states.push(await page.getByTestId(tab).getAttribute('aria-selected'));
  return TABS.filter((_, index) => states[index] === 'true');
}

async function openTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByTestId(tab).click();
  await shown(page, screen).waitFor({ timeout: 15000 });
  const selected = await drawnSelectedTabs(page);
  if (selected.join() !== tab) throw new Error(`after ${tab} the selected tabs are ${selected.join() || 'none'}`);
  const told = await toldSelectedTabs(page);
  if (told.join() !== tab) throw new Error(`after ${tab} the tabs told selected are ${told.join() || 'none'}`);
}

/** Signed in on a new device, through the first-access screens and the quick-access home to the home. */
export async function reachHome(page: Page, origin: string, server: FlowEnv['server']): Promise<void> {
  // The stand-in answers a person who never saved a layout with a 404, which the browser logs as an
  // error; this person saved an empty one, which keeps the default order just the same.
  server.platform.answer('GET', '/api/v1/configuracoes/layout-home', {
    status: 200,
    body: { grupos: [], itens: {} },
  });
  await page.goto(withStoredSession(origin, server));
  await passFirstAccess(page);
  await closeTourByIcon(page);

  await page.getByTestId('btn-go-home').click();
  await shown(page, HOME).waitFor({ timeout: 30000 });
  // A new device starts the home's own tour as well.
  await closeTourByIcon(page);
}

/** A new device starts the feed's own tour; its end asks for a rating, which this user puts off. */
export async function closeDailyTour(page: Page): Promise<void> {
  await closeTourByIcon(page);
  await page.getByTestId('btn-app-rating-dismiss').click({ timeout: 15000 });
  await page.getByTestId('btn-app-rating-dismiss').waitFor({ state: 'detached', timeout: 10000 });
}

export const home: Flow = {
  name: 'the quick-access home leads to the home, whose highlights, security sheet and tabs work',
  async run({ page, screenshot }, { origin, server }) {
    await reachHome(page, origin, server);
    await expectText(page.getByTestId('txt-home-greeting'), 'Hello, Ana', 'the greeting');
    for (const card of HIGHLIGHTS) await page.getByTestId(card).waitFor({ timeout: 15000 });
    await page.getByTestId('home-group-minha-portaria').waitFor({ timeout: 15000 });
    await screenshot('home');

    // Marks the home's page element, so a remount would show as a new one without the mark,
    // and leaves the carousel on its second card.
    await shown(page, HOME).evaluate((element) => element.setAttribute('data-kept', 'yes'));
    await page.evaluate(`${CAROUSEL}.scrollLeft = window.innerWidth - 28`);
    await page.waitForTimeout(500);
    const offset = await page.evaluate<number>(`${CAROUSEL}.scrollLeft`);
    if (offset <= 0) throw new Error('the carousel did not scroll');
    const reads = () => server.platform.received.filter((req) => req.path === '/api/v1/destaques/prioridades').length;
    const readsBefore = reads();

    await openTab(page, 'nav-daily', 'screen-daily');
    // Its tour would otherwise cover the tab bar once it starts.
    await closeDailyTour(page);
    await openTab(page, 'nav-profile', 'screen-profile');
    await openTab(page, 'nav-home', HOME);
    if ((await shown(page, HOME).getAttribute('data-kept')) !== 'yes') throw new Error('the home was drawn anew');
    const offsetAfter = await page.evaluate<number>(`${CAROUSEL}.scrollLeft`);
    if (offsetAfter !== offset) throw new Error(`the carousel moved from ${offset} to ${offsetAfter}`);
    for (let waited = 0; reads() === readsBefore && waited < 10000; waited += 100) await page.waitForTimeout(100);
    if (reads() === readsBefore) throw new Error('the highlights were not read again on the return to the home');
    await screenshot('home-after-tabs');

    await page.getByTestId('home-tile-security').getByRole('button').first().click();
    await page.getByTestId('tile-security-emergencia').waitFor({ timeout: 15000 });
    await page.getByTestId('tile-security-panico').waitFor({ timeout: 5000 });
    // The assisted entry is inactive in this condominium.
    if ((await page.getByTestId('tile-security-entrada_assistida').count()) > 0) {
      throw new Error('the sheet offers an inactive kind');
    }
    // The sheet has slid fully into view.
    await page.waitForFunction(
      `(() => { const box = document.querySelector('[data-testid="tile-security-panico"]')?.getBoundingClientRect(); return box !== undefined && box.bottom <= window.innerHeight; })()`,
      undefined,
      { timeout: 10000 },
    );
    await screenshot('home-security-sheet');
    await page.getByTestId('tile-security-panico').click();
    await shown(page, 'screen-security-alert').waitFor({ timeout: 15000 });
    await page.getByTestId('security-modal').waitFor({ state: 'detached', timeout: 10000 });
  },
};
