import type { Flow } from '../flow';
import { withStoredSession } from '../startAddress';

const ACCOUNTS_PATH = '/api/v1/usuarios/logado/contas/228';

export const storedSession: Flow = {
  name: 'a stored session starts on the signed-in navigator and refreshes the accounts',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withStoredSession(origin, server));
    // A fresh device has not seen what's new yet: the first-access chain starts there.
    await page.getByTestId('screen-onboarding-news').waitFor({ timeout: 30000 });
    if (new URL(page.url()).searchParams.has('devSession')) throw new Error('the session stayed in the address');

    const deadline = Date.now() + 10000;
    const requested = (path: string) => server.platform.received.some((req) => req.path === path);
    while (!(requested(ACCOUNTS_PATH) && requested('/pessoas/pessoa_logada')) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    if (!requested(ACCOUNTS_PATH)) throw new Error('the accounts were not refreshed');
    if (!requested('/pessoas/pessoa_logada')) throw new Error('the logged person was not read');
    await screenshot('stored-session');
  },
};
