import type { Page } from 'playwright-core';
import type { FlowPage } from '../browser';
import { boxesOverlap, boxOf, waitUntil } from '../expectations';
import type { Flow } from '../flow';
import { closeTourByIcon, passFirstAccess } from './doors';
import { signIn } from './signIn';

const HOME = 'screen-quick-access-home';
const DOORS = 'screen-doors';
// The plain user may switch condominiums, edit the favourites and scan QR codes.
const HOME_STEPS = 4;
const DOORS_STEPS = 5;

const overlay = (page: Page) => page.getByTestId('tour-overlay');
const counter = (page: Page, step: number, total: number) => page.getByText(`${step}/${total}`, { exact: true });

/** Walks a tour from its first step to its end with the bubble's button, a screenshot at each step. */
async function walkTour({ page, screenshot }: FlowPage, total: number, name: string): Promise<void> {
  for (let step = 1; step <= total; step += 1) {
    await counter(page, step, total).waitFor({ timeout: 15000 });
    // The cut-out moves to the step's target once it is measured.
    await page.waitForTimeout(500);
    await screenshot(`tours-${name}-${step}`);
    await page.getByTestId('btn-tooltip-next').click();
  }
  await overlay(page).waitFor({ state: 'detached', timeout: 10000 });
}

// The cut-out, from the backdrop's path (the window, then a rectangle "M x y H x2 V y2 H x Z" or a
// circle "M x cy a r r 0 1 0 2r 0 …"), once it encloses a step's target centred, with the bubble's
// box; as a text the page runs.
const STEP_GEOMETRY = `(() => {
  const path = document.querySelector('[data-testid="tour-overlay"] path');
  const bubble = document.querySelector('[data-testid="tour-overlay-bubble"]');
  if (!path || !bubble) return null;
  const rest = (path.getAttribute('d') || '').split('Z')[1] || '';
  const [x, y, a, b] = (rest.match(/-?[0-9.]+/g) || []).map(Number);
  const cut = rest.includes('a') ? { x, y: y - a, width: 2 * a, height: 2 * a } : { x, y, width: a - x, height: b - y };
  const target = [...document.querySelectorAll('[data-testid^="tour-step-"]')].find((node) => {
    const box = node.getBoundingClientRect();
    const centred =
      Math.abs(box.x + box.width / 2 - (cut.x + cut.width / 2)) < 2 &&
      Math.abs(box.y + box.height / 2 - (cut.y + cut.height / 2)) < 2;
    return box.width > 0 && centred && box.width <= cut.width + 1 && box.height <= cut.height + 1;
  });
  const placed = bubble.getBoundingClientRect();
  return target && getComputedStyle(bubble).opacity === '1'
    ? {
        target: target.getAttribute('data-testid'),
        cut,
        bubble: { x: placed.x, y: placed.y, width: placed.width, height: placed.height },
      }
    : null;
})()`;

type Box = { x: number; y: number; width: number; height: number };
type StepGeometry = { target: string; cut: Box; bubble: Box } | null;
// The tab bar's items, which no bubble may cover.
const TABS = ['nav-home', 'nav-daily', 'nav-profile'];

/** Walks the home tab's tour to its end: each step's bubble lies clear of what it points at, inside the window. */
async function walkHomeTabTour({ page, screenshot }: FlowPage): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('no window');
  let previous = '';
  const tabs = await Promise.all(TABS.map((tab) => boxOf(page.getByTestId(tab), tab)));
  for (let step = 1; ; step += 1) {
    const shown = page.getByText(new RegExp(`^${step}/\\d+$`));
    await shown.waitFor({ timeout: 15000 });
    const total = Number(((await shown.textContent()) ?? '').split('/')[1]);
    // Once the cut-out has moved onto this step's target and the bubble is placed.
    let geometry: StepGeometry = null;
    await waitUntil(async () => {
      geometry = (await page.evaluate(STEP_GEOMETRY)) as StepGeometry;
      return geometry !== null && geometry.target !== previous;
    }, `home tour step ${step}: the cut-out never settled on its target`);
    const { target, cut, bubble } = geometry as unknown as NonNullable<StepGeometry>;
    previous = target;
    if (boxesOverlap(bubble, cut)) throw new Error(`home tour step ${step}: the bubble lies over what it points at`);
    if (tabs.some((tab) => boxesOverlap(bubble, tab)))
      throw new Error(`home tour step ${step}: the bubble covers the tab bar`);
    if (bubble.y < 0 || bubble.y + bubble.height > window.height)
      throw new Error(`home tour step ${step}: the bubble leaves the window`);
    await screenshot(`tours-home-tab-${step}`);
    await page.getByTestId('btn-tooltip-next').click();
    if (step === total) break;
  }
  await overlay(page).waitFor({ state: 'detached', timeout: 10000 });
}

export const tours: Flow = {
  name: 'the guided tours start on a new device, replay from their button and end by their close icon',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    // A person who never saved a home layout gets a 404, which the browser logs as an error; an
    // empty saved one keeps the default order just the same.
    env.server.platform.answer('GET', '/api/v1/configuracoes/layout-home', {
      status: 200,
      body: { grupos: [], itens: {} },
    });
    await signIn.run(flowPage, env);
    await passFirstAccess(page);

    await walkTour(flowPage, HOME_STEPS, 'home');
    await page.getByTestId('tour-restart-button').click();
    await counter(page, 1, HOME_STEPS).waitFor({ timeout: 5000 });
    await screenshot('tours-home-replayed');
    await closeTourByIcon(page);

    await page.getByTestId('section-favorite-shortcuts').getByText('All doors', { exact: true }).click();
    await page.locator(`[data-testid="${DOORS}"]:visible`).waitFor({ timeout: 15000 });
    await walkTour(flowPage, DOORS_STEPS, 'doors');

    // The toolbar's first control is its back arrow.
    await page.locator(`[data-testid="${DOORS}"]:visible [role="button"]`).first().click();
    await page.locator(`[data-testid="${HOME}"]:visible`).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    if ((await overlay(page).count()) > 0) throw new Error('a tour showed again on the home');
    await screenshot('tours-home-after');

    // The home tab's own tour starts by itself on a new device.
    await page.getByTestId('btn-go-home').click();
    await page.locator('[data-testid="screen-home"]:visible').waitFor({ timeout: 30000 });
    await walkHomeTabTour(flowPage);
  },
};
