import { boxesOverlap, boxOf } from '../expectations';
import type { Flow } from '../flow';
import { closeTourByIcon, passFirstAccess } from './doors';
import { signIn } from './signIn';

const HOME = 'screen-quick-access-home';
const ALERT = 'screen-security-alert';
// The web preview's stand-in position, within the first condominium's panic radius.
const SENT_BODY = { eventoId: 1, pessoaId: 41, latitude: '-23.55052', longitude: '-46.633308' };

export const securityAlert: Flow = {
  name: 'the plain user raises a panic alert from the quick-access home, shares the location and finishes',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    const { server } = env;
    // The panic among the favourite shortcuts, so the home shows its tile.
    server.platform.answer('GET', '/api/v1/atalho-favorito', {
      status: 200,
      body: [
        { tipo: 'PANICO', ordem: 1 },
        { tipo: 'TODAS_PORTAS', ordem: 2 },
      ],
    });
    await signIn.run(flowPage, env);
    await passFirstAccess(page);
    await closeTourByIcon(page);

    await page.getByTestId('tile-quickaccess-panico').click({ timeout: 30000 });
    const alert = page.locator(`[data-testid="${ALERT}"]:visible`);
    const heading = alert.getByText('Sending alert in', { exact: true });
    await heading.waitFor({ timeout: 30000 });
    // The position marker, at its halo's widest (100 px across), keeps clear of the heading and the ring.
    const dotArea = await boxOf(alert.getByTestId('overlay-security-dot'), 'the position marker');
    const centre = { x: dotArea.x + dotArea.width / 2, y: dotArea.y + dotArea.height / 2 };
    const marker = { x: centre.x - 50, y: centre.y - 50, width: 100, height: 100 };
    for (const [part, what] of [
      [heading, 'the heading'],
      [alert.getByTestId('countdown-timer'), 'the ring'],
    ] as const) {
      if (boxesOverlap(marker, await boxOf(part, what))) throw new Error(`the position marker lies under ${what}`);
    }
    await page.waitForTimeout(1200);
    await screenshot('security-alert-countdown');
    await alert.getByTestId('btn-security-send-alert').click();

    await alert
      .getByTestId('badge-security-alert-status')
      .getByText('Sent', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('txt-toast-title').filter({ hasText: 'Sharing your location.' }).waitFor({ timeout: 10000 });
    await alert.getByText('Near Praça da Sé, 1, Sé, São Paulo', { exact: true }).waitFor({ timeout: 15000 });
    // The sheet and the toast have slid in.
    await page.waitForTimeout(800);
    await screenshot('security-alert-sharing');

    const sent = server.platform.received.filter((req) => req.path === '/evento/acionar');
    if (sent.length !== 1 || sent[0]?.rawBody !== JSON.stringify(SENT_BODY)) {
      throw new Error(`unexpected alerts: ${sent.map((req) => req.rawBody).join(' | ')}`);
    }

    await alert.getByTestId('btn-security-finish').click();
    await page.locator(`[data-testid="${HOME}"]:visible`).waitFor({ timeout: 15000 });
    await page.getByTestId('txt-toast-title').filter({ hasText: 'Sharing your location.' }).waitFor({
      state: 'detached',
      timeout: 10000,
    });
    await screenshot('security-alert-finished');
  },
};
