/*
 * Creates a guest list as the second account, checks the request that was sent, then reopens the
 * list from the visits screen and edits it. The locators for the list, form and details are looked
 * up afresh at each use, so the same `form` serves both creation and editing. The edit depends on
 * the first guest already being registered, which is why the details may be reopened before it
 * starts. The final check compares the writes the server received.
 */
import { ACCOUNT_B } from '../../dev/platform/fixtures/auth';
import { waitUntil } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

export const guestList: Flow = {
  name: 'a guest list is created with two people from the contacts, then edited: one removed, the other renamed',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server, ACCOUNT_B), 'Visits'));
    const list = page.locator('[data-testid="screen-visits"]:visible');
    await list.getByTestId('create-visit-button').click({ timeout: 30000 });
    await page.getByTestId('inviteTypeModa-event').click();

    const form = page.locator('[data-testid="screen-create-guest-list"]:visible');
    await form.getByTestId('invite-name-input').fill('Churrasco da família', { timeout: 15000 });
    await form.getByTestId('environment-select').click();
    await page.getByTestId('environment-select-item-14').click();
    await form.getByText('Add people', { exact: true }).click();
    const picker = page.getByTestId('invitePeopleModal-container');
    // Each contact opens a dialog to confirm. It must be gone before the next pick, or it could
    // still cover the list or take the next tap.
    for (const contact of ['102', '106']) {
      await picker.getByTestId(`invitePeopleModalItem-visit-contact_${contact}`).click({ timeout: 15000 });
      await page.getByTestId('addPersonModal-confirmButton').click();
      await page.getByTestId('addPersonModal-confirmButton').waitFor({ state: 'detached' });
    }
    await screenshot('guest-list-people');
    await picker.getByText('Confirm', { exact: true }).click();
    await form.getByTestId('person-item-contact_106').waitFor({ timeout: 5000 });
    await screenshot('guest-list-form');
    await form.getByTestId('submit-button').click();

    const success = page.locator('[data-testid="screen-create-visit-success"]:visible');
    await success.getByText('Mariana Costa').waitFor({ timeout: 15000 });
    await waitUntil(async () => (await success.getByText('Send', { exact: true }).count()) === 2, 'no two Send rows');
    const created = server.platform.received.find((req) => req.method === 'POST' && req.path === '/lista_convidados');
    // The raw text is searched, so the end time must be sent as the number 2359, not as a quoted
    // string such as "23:59".
    if (!created?.rawBody.includes('"horaFim":2359')) throw new Error(`unexpected creation: ${created?.rawBody}`);
    await screenshot('guest-list-created');

    await page.getByTestId('create-visit-success-back').click();
    const details = page.locator('[data-testid="screen-visit-details"]:visible');
    // A missing send button stands for a registered guest. The count is also zero when the row
    // itself is not drawn, so the loop first waits for the second guest's row.
    const firstRegistered = async () =>
      (await details.getByTestId('guest-item-9001').getByTestId('send-button').count()) === 0;
    // The stand-in registers a guest at each read, and the screen reads once or twice depending on
    // when the messaging setting arrives: reopen the details until an answer shows the first guest registered.
    for (let opening = 1; ; opening += 1) {
      await list.getByTestId('history-item-900').click({ timeout: 15000 });
      await details.getByTestId('guest-item-9002').waitFor({ timeout: 15000 });
      try {
        await waitUntil(firstRegistered, 'the first guest never showed as registered', 3000);
        break;
      } catch (error) {
        // The third failure is passed on, so the details open at most three times. On success the
        // loop breaks with the details still open, as the edit button needs.
        if (opening === 3) throw error;
      }
      await details.getByTestId('visit-details-back').click();
      // The list can be tapped again only once the details no longer cover it.
      await details.waitFor({ state: 'hidden' });
    }
    await details.getByTestId('edit-invite-card').click();

    await form.getByTestId('person-item-9001-right-icon').click({ timeout: 15000 });
    await page.getByTestId('modal-item-Trash').click();
    await waitUntil(async () => (await form.getByTestId('person-item-9001').count()) === 0, 'the guest stayed');
    await form.getByTestId('person-item-9002-right-icon').click();
    await page.getByTestId('modal-item-Edit').click();
    await page.getByTestId('addPersonModal-nameInput').fill('Bruno Lima Neto');
    await page.getByTestId('addPersonModal-confirmButton').click();
    await form.getByText('Bruno Lima Neto').waitFor({ timeout: 5000 });
    await screenshot('guest-list-editing');
    await form.getByTestId('submit-button').click();

    // Both changes must show in the details before the writes are read; reading right after the
    // submit could miss a request still on its way.
    await details.getByTestId('guest-item-9002').getByText('Bruno Lima Neto').waitFor({ timeout: 15000 });
    await waitUntil(
      async () => (await details.getByTestId('guest-item-9001').count()) === 0,
      'the removed guest stayed',
    );
    const writes = server.platform.received
      .filter((req) => req.method === 'PATCH' || req.method === 'DELETE')
      .map((req) => `${req.method} ${req.path}`);
    // The first guest had registered: it goes by its uuid.
    if (
      writes.join() !== 'PATCH /api/v2/lista-convidados/900,DELETE /lista_convidados/visitante_lista_convidados/u-9001'
    )
      throw new Error(`unexpected edit: ${writes.join()}`);
    await screenshot('guest-list-edited');
  },
};
