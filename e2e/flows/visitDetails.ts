/*
 * Takes guest list 12 from its card on the visits screen through its details to its cancellation,
 * against the local platform server. The steps build on one another in one page: guest 505 is
 * approved, guest 504's phone is corrected, then the whole list is cancelled. Lookups in
 * `received` do not wait, so they stand after a wait for the screen to change.
 */
import { waitUntil } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

/**
 * Visit 12 shares the id but is cancelled under another path, so the path tells which of the two
 * was cancelled.
 */
const LIST_CANCEL_PATH = '/lista_convidados/12';

export const visitDetails: Flow = {
  name: "a guest list's details approve a guest, take a corrected phone at once, and cancel the list",
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'Visits'));
    const list = page.locator('[data-testid="screen-visits"]:visible');
    // Two cards carry the id 12, and a click on a locator matching both would throw, so the text
    // picks the guest list.
    await list.getByTestId('history-item-12').filter({ hasText: 'Guest list' }).click({ timeout: 30000 });

    const details = page.locator('[data-testid="screen-visit-details"]:visible');
    await details.getByTestId('guest-item-505').waitFor({ timeout: 20000 });
    await details.getByTestId('processing-notice').waitFor({ timeout: 5000 });
    await screenshot('visit-details');
    await details.getByTestId('allow-button').click();
    // `count()` answers at once, hence the polling until the button is gone.
    await waitUntil(async () => (await details.getByTestId('allow-button').count()) === 0, 'the approval bar stayed');
    if (!server.platform.received.some((req) => req.method === 'POST' && req.rawBody === '[{"id":505}]'))
      throw new Error('the approval was not sent');

    await details.getByTestId('guest-item-504').click();
    const guest = page.locator('[data-testid="screen-guest-details"]:visible');
    await guest.getByTestId('guest-edit-card').click({ timeout: 15000 });
    await guest.getByTestId('guest-edit-phone-input').fill('11 99999-0000');
    await screenshot('guest-details-editing');
    await guest.getByTestId('guest-save-edit-card').click();

    // Typed without a country code, '11 99999-0000' must come back as '+55 11 99999 0000' on the
    // details screen, with no reload in between.
    await details.getByTestId('guest-item-504').getByText('+55 11 99999 0000').waitFor({ timeout: 15000 });
    await details.getByTestId('processing-notice').waitFor({ timeout: 5000 });
    const put = server.platform.received.find((req) => req.method === 'PUT');
    if (put?.path !== '/visitante_pre_cadastro/504') throw new Error(`unexpected correction: ${put?.path}`);
    await screenshot('visit-details-after-edit');

    await details.getByTestId('cancel-invite-card').click();
    const dialog = page.getByTestId('cancel-modal');
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByText('Confirm', { exact: true }).click();
    await list.getByTestId('history-item-31').waitFor({ timeout: 15000 });
    // One card must remain, not zero: visit 12 keeps the same test id.
    await waitUntil(
      async () => (await list.getByTestId('history-item-12').count()) === 1,
      'the cancelled guest list stayed listed',
    );
    await list.getByTestId('history-item-12').getByText('Visit', { exact: true }).waitFor({ timeout: 5000 });
    const cancel = server.platform.received.find((req) => req.method === 'DELETE');
    // With no DELETE received, `cancel` is undefined and this throws too.
    if (cancel?.path !== LIST_CANCEL_PATH || cancel.rawBody !== '{}')
      throw new Error(`unexpected cancellation: ${cancel?.path} ${cancel?.rawBody}`);
    await screenshot('visits-after-details-cancel');
  },
};
