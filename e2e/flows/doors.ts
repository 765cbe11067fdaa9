import type { Locator, Page } from 'playwright-core';
import { ACCOUNT_A, ACCOUNT_B } from '../../dev/platform/fixtures/auth';
import { VIDEO_PASSWORD, VIDEO_USER } from '../../dev/platform/fixtures/videoSystems';
import type { FlowPage } from '../browser';
import { boxesOverlap, boxOf, expectText, waitUntil } from '../expectations';
import type { Flow, FlowEnv } from '../flow';
import { expectNothingCut, inEachLanguage, type Language } from '../layoutChecks';
import { withStoredSession } from '../startAddress';
import { signIn } from './signIn';

// The first screens a new device shows, each with the button that puts it off.
const FIRST_ACCESS_SKIPS: Record<string, string> = {
  'screen-onboarding-news': 'btn-news-access-app',
  'screen-onboarding-first-access': 'link-first-access-skip',
  'screen-permissions': 'btn-perm-allow-later',
};
const HOME = 'screen-quick-access-home';
// A favourite door of the first condominium without a radius: no position is asked for.
const DOOR = 'Portão Principal';
const DOOR_ID = 101;
const DOOR_CAMERA = 7;
const OTHER_DOOR = 'Entrada Torre 1';
// The favourite after it, without a camera.
const NO_CAMERA_DOOR = 'Garagem';
const NO_CAMERA_TEXT: Record<Language, string> = {
  'pt-BR': 'Esta porta não tem câmera.',
  'en-US': 'This door has no camera.',
  'es-ES': 'Esta puerta no tiene cámara.',
};
const FAVORITE_HINT = 'Add or remove this door from your favorites.';

// Screens left beneath stay in the page, hidden: only the shown one counts.
const anyShown = (ids: string[]) => ids.map((id) => `[data-testid="${id}"]:visible`).join(', ');

export async function passFirstAccess(page: Page): Promise<void> {
  const screens = page.locator(anyShown([HOME, ...Object.keys(FIRST_ACCESS_SKIPS)]));
  for (let step = 0; step < 6; step += 1) {
    const shown = screens.first();
    await shown.waitFor({ timeout: 30000 });
    const id = await shown.getAttribute('data-testid');
    if (id === HOME) return;
    const skip = id ? FIRST_ACCESS_SKIPS[id] : undefined;
    if (!skip) throw new Error(`unexpected screen ${id}`);
    await page.getByTestId(skip).click();
    await page.getByTestId(id as string).waitFor({ state: 'hidden', timeout: 10000 });
  }
  throw new Error('the first-access screens did not lead to the quick-access home');
}

/** A new device starts the home's guided tour by itself: its close icon ends it at once. */
export async function closeTourByIcon(page: Page): Promise<void> {
  await page.getByTestId('btn-tooltip-close').click({ timeout: 15000 });
  await page.getByTestId('tour-overlay').waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens the door's camera modal and waits for its heart. */
async function openDoorModal(page: Page): Promise<Locator> {
  await page.getByTestId(`Video-Camera-${DOOR}`).click();
  const heart = page.getByTestId('icon-modal-door-favorite');
  await heart.waitFor({ timeout: 15000 });
  return heart;
}

/** Closes the camera modal by a tap on the backdrop above the sheet. */
async function closeDoorModal(page: Page): Promise<void> {
  await page.mouse.click(195, 20);
  await page.getByTestId('txt-modal-door-name').waitFor({ state: 'hidden', timeout: 10000 });
}

/** The heart's one-time hint: shown on the first opening only; its dismissing tap does not reach the heart. */
async function checkFavoriteHint(flowPage: FlowPage, server: FlowEnv['server']): Promise<void> {
  const { page, screenshot } = flowPage;
  const heart = await openDoorModal(page);
  const hint = page.getByText(FAVORITE_HINT, { exact: true });
  await hint.waitFor({ timeout: 10000 });
  // Once placed, the bubble keeps clear of the heart it points at and of the door's name.
  const bubble = page.getByTestId('tooltip-simple-bubble');
  await waitUntil(
    async () => (await bubble.evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the favourite hint was never placed',
  );
  const placed = await boxOf(bubble, 'the favourite hint');
  for (const [testID, what] of [
    ['icon-modal-door-favorite', 'the heart'],
    ['txt-modal-door-name', "the door's name"],
  ] as const) {
    if (boxesOverlap(placed, await boxOf(page.getByTestId(testID), what)))
      throw new Error(`the favourite hint covers ${what}`);
  }
  await screenshot('doors-favorite-hint');
  const before = await heart.getAttribute('aria-selected');
  const box = await heart.boundingBox();
  if (!box) throw new Error('the heart has no box');
  // Right on the heart: the tap only dismisses the hint.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await hint.waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForTimeout(500);
  const toggles = server.platform.received.filter((req) => req.path.startsWith('/porta/favorita'));
  if (toggles.length > 0 || (await heart.getAttribute('aria-selected')) !== before) {
    throw new Error('the tap that dismissed the hint toggled the favourite');
  }
  await closeDoorModal(page);

  await openDoorModal(page);
  // Well past the hint's delay.
  await page.waitForTimeout(1500);
  if (await hint.isVisible()) throw new Error('the favourite hint showed a second time');
  await closeDoorModal(page);
}

/** The door's live camera plays its picture stream from the video systems' stand-in, with the camera's credentials. */
async function checkDoorCamera(flowPage: FlowPage, server: FlowEnv['server']): Promise<void> {
  const { page, screenshot } = flowPage;
  await openDoorModal(page);
  const picture = page.locator('img[data-testid="stream-view-mjpeg"]');
  await picture.waitFor({ timeout: 20000 });
  // A picture has loaded, and the sheet has slid fully into view.
  await page.waitForFunction(
    () => {
      const element = document.querySelector<HTMLImageElement>('img[data-testid="stream-view-mjpeg"]');
      const box = element?.getBoundingClientRect();
      return element !== null && element.naturalWidth > 0 && box !== undefined && box.bottom <= window.innerHeight;
    },
    undefined,
    { timeout: 20000 },
  );
  if (await page.getByTestId('player-camera-error').isVisible()) throw new Error('the camera shows its error frame');
  const streams = server.videoSystems.platform.received.filter(
    (req) => req.path === '/Interface/Cameras/GetJPEGStream' && req.query.get('Camera') === String(DOOR_CAMERA),
  );
  const credentials = streams.map((req) => `${req.query.get('AuthUser')}:${req.query.get('AuthPass')}`);
  if (!credentials.includes(`${VIDEO_USER}:${VIDEO_PASSWORD}`)) {
    throw new Error(`the camera's stream was not asked for with its credentials: ${JSON.stringify(credentials)}`);
  }
  await screenshot('doors-camera');
  await closeDoorModal(page);
}

/** The sheet's name and stepping row, once they have stopped moving. */
async function settledSheet(page: Page): Promise<{ name: number; next: number }> {
  const read = async () => ({
    name: (await boxOf(page.getByTestId('txt-modal-door-name'), "the door's name")).y,
    next: (await boxOf(page.getByTestId('door-modal-next-button'), 'the next button')).y,
  });
  let last = await read();
  await waitUntil(async () => {
    await page.waitForTimeout(150);
    const now = await read();
    const still = now.name === last.name && now.next === last.next;
    last = now;
    return still;
  }, 'the door sheet never came to rest');
  return last;
}

/** Paging to the door without a camera shows its no-camera frame, and the sheet keeps its height and buttons. */
async function checkNoCameraPaging(flowPage: FlowPage, language: Language, newDevice = false): Promise<void> {
  const { page, screenshot } = flowPage;
  await openDoorModal(page);
  if (newDevice) {
    // The heart's hint shows at the first opening; a tap puts it away.
    const hint = page.getByTestId('tooltip-simple-overlay');
    await hint.click({ timeout: 10000 });
    await hint.waitFor({ state: 'hidden', timeout: 10000 });
  }
  const withCamera = await settledSheet(page);
  await page.getByTestId('door-modal-next-button').click();
  await expectText(page.getByTestId('txt-modal-door-name'), NO_CAMERA_DOOR, 'the next door');
  const frame = page.getByTestId('door-modal-no-camera');
  await frame.getByText(NO_CAMERA_TEXT[language], { exact: true }).waitFor({ timeout: 5000 });
  await expectNothingCut(frame, 'the no-camera frame');
  const withoutCamera = await settledSheet(page);
  if (JSON.stringify(withoutCamera) !== JSON.stringify(withCamera)) {
    throw new Error(
      `paging to a door without a camera moved the sheet: ${JSON.stringify(withCamera)} to ${JSON.stringify(withoutCamera)}`,
    );
  }
  await screenshot(`doors-no-camera-${language}`);
  await page.getByTestId('door-modal-prev-button').click();
  await expectText(page.getByTestId('txt-modal-door-name'), DOOR, 'the previous door');
  if (JSON.stringify(await settledSheet(page)) !== JSON.stringify(withCamera)) {
    throw new Error('paging back to the door with a camera moved the sheet');
  }
  await closeDoorModal(page);
}

const PUSH_REGISTRATION = { playerId: 'web-preview-device', sistemaOperacional: 'ANDROID', receberChamadaApp: true };

/** Waits for the device's push registration in the condominium, then checks it came once with the preview's id. */
async function checkPushRegistration(server: FlowEnv['server'], tenant: string): Promise<void> {
  const sent = () =>
    server.platform.received.filter(
      (req) => req.method === 'POST' && req.path === '/app_player' && req.headers.tenant === tenant,
    );
  // The client asks for the permission 5 s after sign-in, then registers.
  for (let waited = 0; sent().length === 0 && waited < 20000; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const found = sent();
  if (found.length !== 1 || JSON.stringify(found[0]?.body) !== JSON.stringify(PUSH_REGISTRATION)) {
    throw new Error(`expected one push registration in ${tenant}, saw ${JSON.stringify(found.map((req) => req.body))}`);
  }
}

/** Drags the knob by mouse, in small steps, to the end of its track. */
async function slideOpen(page: Page, knob: Locator): Promise<void> {
  const box = await knob.boundingBox();
  // The track is the knob's nearest ancestor that is clearly wider than the knob.
  const trackRight = await knob.evaluate((element) => {
    const own = element.getBoundingClientRect().width;
    let node = element.parentElement;
    while (node && node.getBoundingClientRect().width < own + 40) node = node.parentElement;
    return node ? node.getBoundingClientRect().right : null;
  });
  if (!box || trackRight === null) throw new Error('the slide button has no track');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  const endX = trackRight - box.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const moves = 12;
  for (let i = 1; i <= moves; i += 1) await page.mouse.move(startX + ((endX - startX) * i) / moves, y);
  await page.mouse.up();
}

export const doors: Flow = {
  name: 'the plain user ends the home tour, slides a favourite door open, sees the heart hint once, watches its camera and switches condominium, the device registered for push in each',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    const { server } = env;
    // Records each sound the page plays (a text: tsx would wrap a function in helpers the page lacks).
    await page.addInitScript(`{
      window.playedSounds = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        const started = play.call(this);
        started.then(() => window.playedSounds.push(this.src), () => undefined);
        return started;
      };
    }`);
    await signIn.run(flowPage, env);
    await passFirstAccess(page);
    await closeTourByIcon(page);

    const sounds: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wav')) sounds.push(new URL(request.url()).pathname);
    });
    const played = () => page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);
    const knob = page.getByTestId(`door-slider-${DOOR}`);
    await knob.waitFor({ timeout: 30000 });
    await screenshot('doors-home');
    if (sounds.length > 0) throw new Error(`sounds loaded before any door opened: ${sounds.join(', ')}`);
    await slideOpen(page, knob);
    // The slide button itself shows the outcome; only the opened door's shows it.
    await page.getByText('Door opened', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
    const opened = server.platform.received.filter((req) => req.path === '/porta/abrir');
    if (opened.length !== 1) throw new Error(`expected one door opening, saw ${opened.length}`);
    const body = opened[0]?.body as { idPorta?: unknown; tipoAcionamento?: unknown } | undefined;
    if (body?.idPorta !== DOOR_ID || body.tipoAcionamento !== 'KEY') {
      throw new Error(`unexpected door opening: ${JSON.stringify(body)}`);
    }
    // The door's sound follows the outcome.
    const chimed = async () => (await played()).some((src) => /^http.*\/open_door_success[^/]*\.wav$/.test(src));
    const deadline = Date.now() + 10000;
    while (!(await chimed()) && Date.now() < deadline) await page.waitForTimeout(100);
    if (!(await chimed())) throw new Error(`the door's sound did not play: ${(await played()).join(', ') || 'none'}`);
    await screenshot('doors-opened');

    await checkFavoriteHint(flowPage, server);
    await checkDoorCamera(flowPage, server);
    await checkNoCameraPaging(flowPage, 'en-US');
    await checkPushRegistration(server, ACCOUNT_A.schema);

    await page.getByTestId('account-switcher').click();
    await page.getByTestId(`item-account-${ACCOUNT_B.schema}`).click();
    await page.getByTestId('btn-switch-condominium-confirm').click();
    await page
      .getByTestId('txt-toast-title')
      .filter({ hasText: 'Condominium switched successfully' })
      .waitFor({ timeout: 15000 });
    await page
      .getByTestId('account-switcher')
      .getByText(ACCOUNT_B.nomeConta ?? '')
      .waitFor({ timeout: 15000 });
    await page.getByTestId(`door-slider-${OTHER_DOOR}`).waitFor({ timeout: 15000 });
    await screenshot('doors-switched');
    await checkPushRegistration(server, ACCOUNT_B.schema);

    await inEachLanguage(flowPage, ['pt-BR', 'es-ES'], async (other, language) => {
      await other.page.goto(withStoredSession(env.origin, server));
      await passFirstAccess(other.page);
      await closeTourByIcon(other.page);
      await checkNoCameraPaging(other, language, true);
    });
  },
};
