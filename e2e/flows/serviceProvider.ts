import { ACCOUNT_B } from '../../dev/platform/fixtures/auth';
import { waitUntil } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

const CREATE_PATH = '/api/v2/visitante-pre-cadastro';
const DAY_MS = 86_400_000;

const calendarDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const bodyDate = (date: Date) => calendarDate(date).split('-').reverse().join('/');

/** The first Monday from today whose Thursday falls in the same month. */
function nextMondayToThursday(): { monday: Date; thursday: Date } {
  const today = new Date();
  let monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ((8 - today.getDay()) % 7));
  while (new Date(monday.getTime() + 3 * DAY_MS).getMonth() !== monday.getMonth()) {
    monday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);
  }
  return { monday, thursday: new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 3) };
}

export const serviceProvider: Flow = {
  name: 'a service provider from Monday to Thursday on two weekdays is created and listed as sent by SMS',
  async run({ page, screenshot }, { origin, server }) {
    const { monday, thursday } = nextMondayToThursday();
    // The share offer after the creation asks through the browser's own dialog.
    let offers = 0;
    page.on('dialog', (dialog) => {
      offers += 1;
      void dialog.dismiss();
    });
    await page.goto(withDevRoute(withStoredSession(origin, server, ACCOUNT_B), 'Visits'));
    const list = page.locator('[data-testid="screen-visits"]:visible');
    await list.getByTestId('create-visit-button').click({ timeout: 30000 });
    await page.getByTestId('inviteTypeModa-serviceProvider').click();
    const form = page.locator('[data-testid="screen-create-service-provider"]:visible');
    await form.waitFor({ timeout: 15000 });

    await form.getByTestId('environment-select').click();
    await page.getByTestId('environment-select-item-11').click();

    await form.getByTestId('time-range-entry-date').click();
    if (monday.getMonth() !== new Date().getMonth()) {
      await page.getByTestId('time-range-entry-date-calendar.header.rightArrow').click();
    }
    // The calendar opens on today, whose day is then already chosen.
    if (calendarDate(monday) !== calendarDate(new Date())) {
      await page.getByTestId(`time-range-entry-date-calendar.day_${calendarDate(monday)}`).click();
    }
    await page.getByTestId('time-range-entry-date-confirm-button').click();
    await page.getByTestId('time-range-entry-date-confirm-button').waitFor({ state: 'detached' });
    await form.getByTestId('time-range-exit-date').click();
    await page.getByTestId(`time-range-exit-date-calendar.day_${calendarDate(thursday)}`).click();
    await page.getByTestId('time-range-exit-date-confirm-button').click();
    await page.getByTestId('time-range-exit-date-confirm-button').waitFor({ state: 'detached' });

    await form.getByTestId('dayButton-segunda').click();
    await form.getByTestId('dayButton-quarta').click();

    await form.getByTestId('add-people-button').click();
    await page.getByTestId('addPersonModal-button').click();
    await page.getByTestId('addPersonModal-nameInput').fill('Caio Pedreiro');
    await page.getByTestId('addPersonModal-phoneInput').pressSequentially('+5521987654321');
    await page.getByTestId('addPersonModal-confirmButton').click();
    await form.getByText('Caio Pedreiro').waitFor({ timeout: 10000 });
    await screenshot('service-provider-form');

    await form.getByTestId('submit-button').click();
    const success = page.locator('[data-testid="screen-create-visit-success"]:visible');
    await success.getByText('Invitations sent by SMS!').waitFor({ timeout: 15000 });
    await success.getByText('Caio Pedreiro').waitFor({ timeout: 5000 });
    const created = server.platform.received.find((req) => req.method === 'POST' && req.path === CREATE_PATH);
    const body = created?.body as Record<string, unknown> | undefined;
    const days = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'].map((day) => body?.[day]);
    if (
      body?.dataInicio !== bodyDate(monday) ||
      body.dataFim !== bodyDate(thursday) ||
      days.join() !== 'false,true,false,true,false,false,false'
    ) {
      throw new Error(`unexpected creation: ${created?.rawBody}`);
    }
    await screenshot('service-provider-created');
    await waitUntil(async () => offers > 0, 'the link was offered 0 times', 5000);
    if (offers !== 1) throw new Error(`the link was offered ${offers} times`);

    // Back on the list, the new authorisation comes first.
    await page.getByTestId('create-visit-success-back').click();
    await list.getByText('Caio Pedreiro').first().waitFor({ timeout: 15000 });
    await screenshot('service-provider-listed');
  },
};
