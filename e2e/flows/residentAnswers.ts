import type { Locator } from 'playwright-core';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

const until = async (check: () => boolean, what: string, timeout = 20000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

async function expectChecked(toggle: Locator, wanted: string, what: string) {
  const deadline = Date.now() + 10000;
  let seen: string | null = null;
  while (Date.now() < deadline) {
    seen = await toggle.getAttribute('aria-checked');
    if (seen === wanted) return;
    await toggle.page().waitForTimeout(100);
  }
  throw new Error(
    `${what}: aria-checked "${seen}", not "${wanted}"; ${await toggle.evaluate((e) => e.outerHTML.slice(0, 300))}`,
  );
}

export const entryAuthorization: Flow = {
  name: 'a visitor waiting at the entrance is approved once from the push dialog',
  async run({ page, screenshot }, { origin, server }) {
    const answers = () =>
      server.platform.received.filter((req) => req.method === 'POST' && req.path.startsWith('/previsaoVisitas/'));
    // A push tap is the only way in on a phone: the route with the payload's id.
    await page.goto(
      withDevRoute(withStoredSession(origin, server), 'AuthorizationDialogScreen', { idPrevisao: '501' }),
    );
    const dialog = page.getByTestId('screen-authorization-dialog');
    await dialog.getByText('Bruno Lima').waitFor({ timeout: 30000 });
    await dialog.getByText('Invited by Ana Souza').waitFor();
    await screenshot('entry-authorization');
    await dialog.getByText('Approve', { exact: true }).click();
    await page.getByText('Entrada autorizada').waitFor({ timeout: 10000 });
    await screenshot('entry-authorization-answered');
    await until(() => answers().length === 1, 'the answer');
    const [answer] = answers();
    if (answer?.path !== '/previsaoVisitas/501/autorizar_entrada/true') throw new Error(`sent ${answer?.path}`);
    if (answers().length !== 1) throw new Error('more than one answer was sent');
  },
};

export const receiveCallsPreference: Flow = {
  name: 'the receive-calls switch turns off and stays off after the new read',
  async run({ page, screenshot }, { origin, server }) {
    const reads = () =>
      server.platform.received.filter(
        (req) => req.method === 'GET' && req.path.startsWith('/app_player/receber_chamada/'),
      );
    await page.goto(withDevRoute(withStoredSession(origin, server), 'NotificationPreferencesScreen'));
    const screen = page.getByTestId('screen-notification-preferences');
    await screen.getByText('Receive calls').waitFor({ timeout: 30000 });
    // The switch answers once the push layer knows this device.
    await until(() => reads().length > 0, 'the preference read', 30000);
    const toggle = screen.getByTestId('receive-calls-switch');
    await expectChecked(toggle, 'true', 'the switch before the change');
    await toggle.click();
    await until(() => reads().length > 1, 'the read after the change');
    await expectChecked(toggle, 'false', 'the switch after the new read');
    await screenshot('receive-calls-off');
  },
};
