/*
 * Walks the visits screen from a stored session: both tabs, the cancellation of visit 12, and the
 * way to the creation form. Visit 12 and guest list 12 share an id, so the flow first proves that
 * both are listed and later that only the guest list is left. The layout check on the last card
 * runs on both tabs in the flow's own page, then again on the scheduled tab in fresh pages for two
 * more languages.
 */
import type { Locator } from 'playwright-core';
import type { Flow } from '../flow';
import { expectApart, inEachLanguage } from '../layoutChecks';
import { withDevRoute, withStoredSession } from '../startAddress';

const CANCEL_PATH = '/previsaoVisitas/desativar/12';

/** Scrolled to its end, the list leaves its last card, menu included, clear of the add button. */
async function expectLastCardClear(list: Locator): Promise<void> {
  // The browser clamps `scrollTop` to the largest offset it can reach, so assigning the full
  // height lands exactly at the end.
  await list.getByTestId('visit-scroll-view').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  // Prefix and suffix together match just the menu buttons, and the last one in document order
  // belongs to the bottom card. Its parent element, reached by `xpath=..`, is measured as the card
  // itself.
  const cards = list.locator('[data-testid^="history-item-"][data-testid$="-more-button"]');
  const last = cards.last();
  const add = list.getByTestId('create-visit-button');
  await expectApart(add, 'the add button', last, "the last card's menu");
  await expectApart(add, 'the add button', last.locator('xpath=..'), 'the last card');
}

export const visits: Flow = {
  name: 'the visits list switches tabs, cancels a visit sparing the guest list of its id, and opens the visit form',
  async run(flowPage, { origin, server }) {
    const { page, screenshot } = flowPage;
    await page.goto(withDevRoute(withStoredSession(origin, server), 'Visits'));
    const list = page.locator('[data-testid="screen-visits"]:visible');
    await list.getByTestId('history-item-31').waitFor({ timeout: 30000 });
    await list.getByTestId('invite-again-item-31').waitFor({ timeout: 10000 });
    // `count()` does not wait, so this relies on the waits for item 31 above to know that the list
    // is drawn.
    if ((await list.getByTestId('history-item-12').count()) !== 2)
      throw new Error('visit 12 and guest list 12 are not both listed');
    await screenshot('visits-scheduled');
    await expectLastCardClear(list);
    await screenshot('visits-scheduled-end');

    await list.getByTestId('tab-item-finished').click();
    await list.getByTestId('history-item-40').waitFor({ timeout: 10000 });
    await list.getByText('Attended the visit').waitFor({ timeout: 5000 });
    await screenshot('visits-finished');
    await expectLastCardClear(list);
    await screenshot('visits-finished-end');
    await list.getByTestId('tab-item-scheduled').click();
    await list.getByTestId('history-item-31').waitFor({ timeout: 10000 });

    // Of the two cards with this id the first is taken to be the visit; the text and path checks
    // after the cancellation fail if it was the guest list.
    await list.getByTestId('history-item-12-more-button').first().click();
    await page.getByTestId('modal-button-delete-invite').click();
    const dialog = page.getByTestId('cancel-invite-dialog');
    await dialog.waitFor({ timeout: 5000 });
    await screenshot('visits-cancel-dialog');
    // In this dialog 'Cancel' is the button that confirms the cancellation.
    await dialog.getByText('Cancel', { exact: true }).click();
    const deadline = Date.now() + 10000;
    // Looks about every 100 ms for up to 10 seconds. Running out of time only ends the loop; the
    // count after it decides whether the flow fails.
    while ((await list.getByTestId('history-item-12').count()) !== 1 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    if ((await list.getByTestId('history-item-12').count()) !== 1) throw new Error('the cancelled card stayed');
    await list.getByTestId('history-item-12').getByText('Guest list').waitFor({ timeout: 5000 });
    const cancel = server.platform.received.find((req) => req.method === 'DELETE');
    if (cancel?.path !== CANCEL_PATH) throw new Error(`unexpected cancellation: ${cancel?.path}`);
    await screenshot('visits-cancelled');

    await list.getByTestId('create-visit-button').click();
    await page.getByTestId('inviteTypeModa-visit').click();
    await page.locator('[data-testid="screen-create-visit"]:visible').waitFor({ timeout: 15000 });
    await screenshot('visits-create-visit');

    // The step must use `other`, since `page` is still the flow's own page, now on the creation
    // form. Item 31 is the card to wait for because the cancellation above left it alone.
    await inEachLanguage(flowPage, ['pt-BR', 'es-ES'], async (other, language) => {
      await other.page.goto(withDevRoute(withStoredSession(origin, server), 'Visits'));
      const shown = other.page.locator('[data-testid="screen-visits"]:visible');
      await shown.getByTestId('history-item-31').waitFor({ timeout: 30000 });
      await expectLastCardClear(shown);
      await other.screenshot(`visits-scheduled-end-${language}`);
    });
  },
};
