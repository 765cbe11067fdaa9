/*
 * Has the platform answer true to the version check, expects the update button without the sign
 * home, then resets the platform and reloads to see the two change places. The answer has to be
 * set before the first load.
 */
import type { Flow } from '../flow';

const CHECK = '/public/versao_app/existe_atualizacao/228/3.10.0/ANDROID';

export const appUpdate: Flow = {
  name: 'a retired version shows the update screen instead of the sign home, until the platform lets it through',
  async run({ page, screenshot }, { origin, server }) {
    server.platform.answer('GET', CHECK, { status: 200, body: true });
    await page.goto(origin);
    await page.getByTestId('btn-app-update').waitFor({ timeout: 30000 });
    // count() does not wait: it reads the page as it stands once the button is there, and a hidden
    // sign home would count too.
    if ((await page.getByTestId('screen-sign').count()) > 0) throw new Error('the sign home showed beside the update');
    await screenshot('app-update');
    // The store app cannot open in a browser: the press only asks for it.
    await page.getByTestId('btn-app-update').click();
    await page.getByTestId('btn-app-update').waitFor({ timeout: 5000 });

    server.platform.reset();
    await page.reload();
    await page.getByTestId('screen-sign').waitFor({ timeout: 30000 });
    await page.getByTestId('btn-app-update').waitFor({ state: 'detached', timeout: 10000 });
    if (!server.platform.received.some((req) => req.path === CHECK))
      throw new Error('the update was not checked again');
  },
};
