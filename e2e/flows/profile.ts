import type { Page } from 'playwright-core';
import { ACCOUNT_A } from '../../dev/platform/fixtures/auth';
import { accountDeletions } from '../../dev/platform/routes/accountDeletion';
import type { PlatformServer } from '../../dev/platform/server';
import type { Flow } from '../flow';
import { withStoredSession } from '../startAddress';
import { closeTourByIcon, passFirstAccess } from './doors';

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Signed in to the first condominium, on the profile tab. */
async function openProfileTab(page: Page, origin: string, server: PlatformServer) {
  // An empty saved layout keeps the default order without the stand-in's 404 for a new person.
  server.platform.answer('GET', '/api/v1/configuracoes/layout-home', { status: 200, body: { grupos: [], itens: {} } });
  await page.goto(withStoredSession(origin, server));
  await passFirstAccess(page);
  await closeTourByIcon(page);
  await page.getByTestId('btn-go-home').click();
  await shown(page, 'screen-home').waitFor({ timeout: 30000 });
  await closeTourByIcon(page);
  await page.getByTestId('nav-profile').click();
  const profile = shown(page, 'screen-profile');
  await profile.waitFor({ timeout: 15000 });
  return profile;
}

export const profile: Flow = {
  name: 'the profile tab shows the person and the menu, its version line opens the diagnostics, and its log out signs out',
  async run({ page, screenshot }, { origin, server }) {
    const tab = await openProfileTab(page, origin, server);
    await tab.getByText('Ana', { exact: true }).waitFor({ timeout: 15000 });
    for (const row of [
      'btn-facial-registration',
      'btn-personal-info',
      'btn-app-permissions',
      'btn-legal',
      'btn-logout',
    ]) {
      await tab.getByTestId(row).waitFor({ timeout: 5000 });
    }
    await tab.getByText('Get in touch').waitFor({ timeout: 15000 });
    await screenshot('profile');

    const line = tab.getByTestId('version-long-press');
    await line.hover();
    await page.mouse.down();
    await page.waitForTimeout(2300);
    await page.mouse.up();
    const debug = shown(page, 'screen-debug');
    await debug.waitFor({ timeout: 15000 });
    await debug.getByText(String(ACCOUNT_A.pessoaId), { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('profile-diagnostics');
    await debug.getByRole('button').first().click();
    await debug.waitFor({ state: 'hidden', timeout: 10000 });

    await tab.getByTestId('btn-logout').click();
    await page.getByTestId('modal-logout-confirm').click();
    await shown(page, 'screen-sign').waitFor({ timeout: 15000 });
  },
};

export const accountDeletion: Flow = {
  name: 'a resident deletes the account: the notice, then its button signs out, and the stand-in holds one deletion',
  async run({ page, screenshot }, { origin, server }) {
    const before = accountDeletions(server.platform).length;
    const tab = await openProfileTab(page, origin, server);
    await tab.getByTestId('btn-delete-account').click();
    const confirm = page.getByTestId('modal-delete-account-confirm');
    await confirm.waitFor({ timeout: 10000 });
    await page.waitForFunction(
      `document.querySelector('[data-testid="modal-delete-account-confirm"]')?.getAttribute('aria-disabled') !== 'true'`,
      undefined,
      { timeout: 10000 },
    );
    await screenshot('profile-delete-account');
    await confirm.click();
    const notice = shown(page, 'screen-delete-account-information');
    await notice.waitFor({ timeout: 15000 });
    await notice.getByText('Almost there!').waitFor({ timeout: 5000 });
    await screenshot('delete-account-information');
    await page.getByText('Got it', { exact: true }).click();
    await shown(page, 'screen-sign').waitFor({ timeout: 15000 });
    const deletions = accountDeletions(server.platform).slice(before);
    if (deletions.length !== 1 || deletions[0]?.tenant !== ACCOUNT_A.schema) {
      throw new Error(`the stand-in holds ${JSON.stringify(deletions)}`);
    }
  },
};
