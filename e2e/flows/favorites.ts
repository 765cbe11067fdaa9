import type { Page } from 'playwright-core';
import { ACCOUNT_A } from '../../dev/platform/fixtures/auth';
import { doorQrCode } from '../../dev/platform/fixtures/doors';
import type { Flow } from '../flow';
import { closeTourByIcon, passFirstAccess } from './doors';
import { signIn } from './signIn';

const HOME = 'screen-quick-access-home';
const ORGANIZE = 'screen-customize';
const READER = 'screen-qrcode-reader';
const QR_IDENTIFIER = 'QR/PORTAO 101';
/**
 * A screen left beneath another can stay in the page hidden, with the same test ids, so `:visible`
 * narrows the match to the one on top.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Closes, with a tap, every one-time hint that shows within a moment. */
async function closeHints(page: Page): Promise<void> {
  const layer = page.getByTestId('tooltip-simple-overlay');
  // Takes at most three hints. The first two-second wait that finds none ends the loop, so a
  // screen without hints costs two seconds and does not fail.
  for (let hint = 0; hint < 3; hint += 1) {
    try {
      await layer.waitFor({ state: 'visible', timeout: 2000 });
    } catch {
      return;
    }
    await layer.click();
    // Without this wait, the next round could find the same hint still fading and tap it again.
    await layer.waitFor({ state: 'hidden', timeout: 10000 });
  }
}

async function waitForToast(page: Page, title: string): Promise<void> {
  await page.getByTestId('txt-toast-title').filter({ hasText: title }).first().waitFor({ timeout: 15000 });
}

export const favorites: Flow = {
  name: 'the plain user adds a favourite shortcut, removes a favourite door and opens a door by its QR code',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    const { server } = env;
    await signIn.run(flowPage, env);
    await passFirstAccess(page);
    await closeTourByIcon(page);
    // `count` does not wait for sliders to appear: it takes whatever is drawn at this moment, and
    // the later check expects exactly one fewer.
    const doorsBefore = await shown(page, 'section-favorite-doors').locator('[data-testid^="door-slider-"]').count();

    await page.getByTestId('btn-edit-shortcuts').click();
    const organize = shown(page, ORGANIZE);
    await organize.waitFor({ timeout: 15000 });
    await closeHints(page);
    await page.getByTestId('icon-shortcut-heart-Intercom').click();
    await waitForToast(page, 'Added to favorites');
    await screenshot('favorites-shortcut-added');

    await organize.getByRole('tab', { name: 'Doors' }).click();
    await page.waitForTimeout(400);
    await closeHints(page);
    await page.getByTestId('icon-shortcut-heart-Garagem').click();
    await waitForToast(page, 'Removed from favorites');
    await screenshot('favorites-door-removed');

    await organize.getByRole('button').first().click();
    const home = shown(page, HOME);
    await home.waitFor({ timeout: 15000 });
    await shown(page, 'section-favorite-shortcuts').getByText('Intercom', { exact: true }).waitFor({ timeout: 15000 });
    const doorSliders = shown(page, 'section-favorite-doors').locator('[data-testid^="door-slider-"]');
    // Polls because the section may redraw after the home appears. This counts sliders in the
    // whole document, hidden ones too, while the check after it counts only those in the visible
    // section.
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid="section-favorite-doors"] [data-testid^="door-slider-"]').length ===
        expected,
      doorsBefore - 1,
      { timeout: 15000 },
    );
    if ((await doorSliders.count()) !== doorsBefore - 1) throw new Error('the home still shows the removed door');

    await shown(page, 'section-favorite-shortcuts').getByText('QR Code Reader', { exact: true }).click();
    await shown(page, READER).waitFor({ timeout: 15000 });
    const field = page.getByTestId('camera-stand-in-code');
    await field.waitFor({ timeout: 15000 });
    await field.fill(doorQrCode(ACCOUNT_A.schema, QR_IDENTIFIER));
    await page.getByTestId('camera-stand-in-scan').click();
    await waitForToast(page, 'Door opened');
    await screenshot('favorites-qrcode-opened');

    const lookups = server.platform.received.filter((req) =>
      req.path.startsWith('/config_portas/identificador_qrcode/'),
    );
    // The identifier must travel as one encoded path segment: the slash in `QR/PORTAO 101` becomes
    // `%2F` and the space `%20`. A raw slash would split it into two segments.
    if (lookups.length !== 1 || lookups[0]?.path !== '/config_portas/identificador_qrcode/QR%2FPORTAO%20101') {
      throw new Error(`unexpected QR look-ups: ${lookups.map((req) => req.path).join(' | ')}`);
    }
    const openings = server.platform.received.filter((req) => req.method === 'POST' && req.path === '/porta/abrir');
    const body = openings[0]?.body as { tipoAcionamento?: string } | undefined;
    // Exactly one opening may be sent, so a scan handled twice fails here even though the toast
    // looked right.
    if (openings.length !== 1 || body?.tipoAcionamento !== 'QRCODE') {
      throw new Error(`unexpected openings: ${openings.map((req) => req.rawBody).join(' | ')}`);
    }
  },
};
