/*
 * Opens the app straight on a named screen through its start address, once signed out with a param
 * and once with a stored session. The signed-out flow also proves that the param arrived: it types
 * only the password, then compares the username in the login the platform received.
 */
import { DEMO_PASSWORD, PLAIN_USER } from '../../dev/platform/fixtures/signIn';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

const LOGIN_PATH = '/auth/app/v2/login';

export const devRoutePublic: Flow = {
  name: 'a start route opens a signed-out screen with its params',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(origin, 'PasswordScreen', { identifier: PLAIN_USER.email }));
    await page.getByTestId('screen-password').waitFor({ timeout: 30000 });
    if (new URL(page.url()).searchParams.has('devRoute')) throw new Error('the route stayed in the address');
    await screenshot('dev-route-public');

    // The screen signs in with the identifier it was opened with.
    await page.getByTestId('input-password').fill(DEMO_PASSWORD);
    await page.getByTestId('btn-sign-in-submit').click();
    const deadline = Date.now() + 10000;
    const login = () => server.platform.received.find((req) => req.path === LOGIN_PATH);
    // Without a login after 10 s the loop just ends; `body` is then undefined and the comparison
    // below throws.
    while (!login() && Date.now() < deadline) await page.waitForTimeout(100);
    const body = login()?.body as { username?: unknown } | undefined;
    if (body?.username !== PLAIN_USER.email) throw new Error(`unexpected sign-in: ${JSON.stringify(body)}`);
  },
};

export const devRouteSignedIn: Flow = {
  name: 'a start route opens a signed-in screen over the first one',
  async run({ page, screenshot }, { origin, server }) {
    // The route is added to the address that already carries the session, so both arrive in one
    // load.
    await page.goto(withDevRoute(withStoredSession(origin, server), 'AllDoorsScreen'));
    await page.getByTestId('screen-doors').waitFor({ timeout: 30000 });
    await screenshot('dev-route-signed-in');
  },
};
