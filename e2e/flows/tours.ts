import type { Page } from 'playwright-core';
import type { FlowPage } from '../browser';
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

export const tours: Flow = {
  name: 'the guided tours start on a new device, replay from their button and end by their close icon',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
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
  },
};
