import type { Locator, Page } from 'playwright-core';
import { expectText, expectValue } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute } from '../startAddress';

/** Drags with the mouse from the middle of `from` straight down by `distance` pixels. */
async function dragDown(page: Page, from: Locator, distance: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

export const legacySheets: Flow = {
  name: 'the older library’s sheet, selects and dialog work in the browser',
  async run({ page, screenshot }, { origin }) {
    await page.goto(withDevRoute(origin, 'LegacyDesignSystemDevScreen'));
    await page.getByTestId('screen-legacy-design-system-dev').waitFor({ timeout: 30000 });
    const outcome = page.getByTestId('dev-sheet-outcome');

    // The sheet rises over the page, shows its own alert, and a footer button does its own work.
    await page.getByTestId('btn-dev-sheet').click();
    const sheet = page.getByTestId('dev-sheet');
    await sheet.waitFor();
    await page.getByTestId('btn-dev-sheet-copy').click();
    await page.getByTestId('dev-sheet-alerts').getByText('Link copied').waitFor();
    await screenshot('legacy-sheet');
    await page.getByTestId('bottom-button-1').click();
    await expectText(outcome, 'Outcome: saved', 'the footer button');
    await sheet.waitFor({ state: 'detached' });

    // A swipe down asks the owner to dismiss it.
    await page.getByTestId('btn-dev-sheet').click();
    await sheet.waitFor();
    await page.waitForTimeout(300);
    await dragDown(page, sheet, 200);
    await expectText(outcome, 'Outcome: dismissed', 'the swipe');
    await sheet.waitFor({ state: 'detached' });

    // A multiple choice reports the latest pick first and shows the titles in the list's order.
    await page.getByTestId('dev-select-multiple').click();
    await page.getByTestId('dev-select-multiple-item-1').click();
    await page.getByTestId('dev-select-multiple-confirm').click();
    await expectText(page.getByTestId('dev-select-values'), 'Values: — · [1, 3] · —', 'the picked values');
    await expectValue(page.getByTestId('dev-select-multiple-input'), 'Guest, Delivery', 'the multiple field');

    // The confirmation dialog: its button does its own work.
    await page.getByTestId('btn-dev-alert-modal').click();
    await page.getByTestId('btn-dev-alert-confirm').click();
    await expectText(outcome, 'Outcome: invitation cancelled', 'the dialog');
    await screenshot('legacy-select');
  },
};
