import { ACCOUNT_B } from '../../dev/platform/fixtures/auth';
import type { AccountAnswer } from '../../dev/platform/types/session';
import type { FlowPage } from '../browser';
import { waitUntil } from '../expectations';
import type { Flow, FlowEnv } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

const CREATE_PATH = '/api/v1/visitante-pre-cadastro/list';

/** From the visits to a created visit for one person typed in by name and phone. */
async function createVisit(
  { page, screenshot }: FlowPage,
  { origin, server }: FlowEnv,
  account: AccountAnswer | undefined,
  { area, name, phone, shot }: { area: number; name: string; phone: string; shot: string },
) {
  await page.goto(withDevRoute(withStoredSession(origin, server, account), 'Visits'));
  const list = page.locator('[data-testid="screen-visits"]:visible');
  await list.getByTestId('create-visit-button').click({ timeout: 30000 });
  await page.getByTestId('inviteTypeModa-visit').click();
  const form = page.locator('[data-testid="screen-create-visit"]:visible');
  await form.waitFor({ timeout: 15000 });
  await page.getByText('New invitation', { exact: true }).first().waitFor({ timeout: 5000 });

  await form.getByTestId('environment-select').click();
  await page.getByTestId(`environment-select-item-${area}`).click();
  await form.getByTestId('add-people-button').click();
  const picker = page.getByTestId('invitePeopleModal-container');
  await picker.getByTestId('addPersonModal-button').click();
  await page.getByTestId('addPersonModal-nameInput').fill(name);
  // Typed key by key, as the phone field's mask reads each key; the calling code picks the country.
  await page.getByTestId('addPersonModal-phoneInput').pressSequentially(phone);
  await page.getByTestId('addPersonModal-confirmButton').click();
  await picker.getByText(name).waitFor({ timeout: 10000 });
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await form.getByText(name).waitFor({ timeout: 10000 });
  await screenshot(shot);

  await form.getByTestId('submit-button').click();
  const isCreate = (req: { method: string; path: string }) => req.method === 'POST' && req.path === CREATE_PATH;
  await waitUntil(async () => server.platform.received.some(isCreate), 'the visit was not created');
  const created = server.platform.received.find(isCreate);
  const entries = created?.body as Record<string, unknown>[] | undefined;
  if (entries?.length !== 1 || entries[0]?.nome !== name.split(' ')[0] || entries[0]?.idArea !== area) {
    throw new Error(`unexpected creation: ${created?.rawBody}`);
  }
}

export const visitCreationWithMessaging: Flow = {
  name: 'a visit created in Aurora is being sent through the messaging integration and opens in its details',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    await createVisit(flowPage, env, undefined, {
      area: 1,
      name: 'Lara Mendes',
      phone: '+5511987654321',
      shot: 'visit-creation-form',
    });
    const sending = page.locator('[data-testid="screen-sending-in-progress"]:visible');
    await sending.getByText('Sending in progress!').waitFor({ timeout: 15000 });
    await screenshot('visit-creation-sending');
    await sending.getByTestId('view-invite-details').click();
    const details = page.locator('[data-testid="screen-visit-details"]:visible');
    await details.getByText('Lara Mendes').first().waitFor({ timeout: 15000 });
    await screenshot('visit-creation-details');
  },
};

export const visitCreationBySms: Flow = {
  name: 'a visit created in Bosque is sent by SMS, offers its link after a second, and is shared by hand',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    // The share confirmations are the browser's own dialogs: accept each, as the resident would.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await createVisit(flowPage, env, ACCOUNT_B, {
      area: 11,
      name: 'Otávio Brandão',
      phone: '+5521987651234',
      shot: 'visit-creation-form-bosque',
    });
    const success = page.locator('[data-testid="screen-create-visit-success"]:visible');
    await success.getByText('Invitations sent by SMS!').waitFor({ timeout: 15000 });
    const shownAt = Date.now();
    await screenshot('visit-creation-sms');
    const waitLeft = shownAt + 10000 - Date.now();
    await waitUntil(async () => dialogs.length > 0, 'the share confirmation did not open by itself', waitLeft);
    if (dialogs.length !== 1) throw new Error('the share confirmation did not open by itself');
    if (Date.now() - shownAt < 300) throw new Error('the share confirmation opened without waiting');

    const row = success.locator('[data-testid^="created-guest-"][data-testid$="-button"]');
    await row.getByText('Send', { exact: true }).click();
    await row.getByText('Sent', { exact: true }).waitFor({ timeout: 10000 });
    const asked = dialogs.length as number;
    if (asked !== 2) throw new Error(`expected a second confirmation, saw ${asked}`);
    if ((await row.getAttribute('aria-disabled')) !== 'true') throw new Error('the shared row can still be pressed');
    await screenshot('visit-creation-shared');
  },
};
