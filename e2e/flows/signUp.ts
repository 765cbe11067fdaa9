import type { Page } from 'playwright-core';
import { AURORA } from '../../dev/platform/fixtures/signUp';
import { preRegistrationsOf } from '../../dev/platform/routes/signUp';
import type { Flow } from '../flow';
import { expectNothingCut, inEachLanguage } from '../layoutChecks';
import { withDevRoute } from '../startAddress';

// The first condominium's first unit: Bloco A, 101.
const PICKED_UNIT_ID = 1101;
const MOBILE = '81999990000';

const FORM_FIELDS: [string, string][] = [
  ['input-signup-name', 'Maria'],
  ['input-signup-lastname', 'Lima'],
  ['input-signup-document', '52998224725'],
  ['input-signup-email', 'maria@example.com'],
  ['input-signup-phone', MOBILE],
  ['input-signup-telephone', '8133334444'],
  ['input-signup-keyword', 'girassol'],
];

// Screens left beneath stay in the page, hidden: only the shown one counts.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Waits until the slide with this title has scrolled fully into view. */
async function slideShown(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await heading.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the slide "${title}" did not come into view`);
}

async function passIntro(page: Page): Promise<void> {
  const primary = page.getByTestId('btn-signup-intro-continue');
  await primary.click();
  await slideShown(page, 'You will need');
  await primary.click();
  await slideShown(page, 'Then just wait');
  await primary.getByText('Start my registration').waitFor({ timeout: 10000 });
  await primary.click();
}

/** The preview's camera with a face in the oval, its shutter pressed once enabled: the review of the photo. */
async function reviewPhoto(page: Page, beforeShutter?: () => Promise<void>): Promise<void> {
  await shown(page, 'face-camera-stand-in-face').click({ timeout: 30000 });
  const shutter = shown(page, 'shutter-button');
  for (let attempt = 0; (await shutter.getAttribute('aria-disabled')) === 'true'; attempt += 1) {
    if (attempt >= 50) throw new Error('the shutter stayed disabled with a face in the oval');
    await page.waitForTimeout(100);
  }
  await beforeShutter?.();
  await shutter.click();
  await shown(page, 'btn-facial-review-confirm').waitFor({ timeout: 15000 });
}

/** The facial tile: the tips, the preview's camera with a face in the oval, the review, back to the form. */
async function takeFacialPhoto(page: Page, screenshot: (name: string) => Promise<void>): Promise<void> {
  await page.getByTestId('tile-signup-facial').click();
  await shown(page, 'screen-facial-registration').waitFor({ timeout: 15000 });
  await shown(page, 'btn-facial-continue').waitFor({ timeout: 10000 });
  await screenshot('sign-up-facial-intro');
  await shown(page, 'btn-facial-continue').click();
  await shown(page, 'screen-facial-registration-camera').waitFor({ timeout: 15000 });
  await reviewPhoto(page, () => screenshot('sign-up-facial-camera'));
  await expectNothingCut(shown(page, 'facial-review'), 'the photo review');
  await screenshot('sign-up-facial-review');
  await shown(page, 'btn-facial-review-confirm').click();
  await shown(page, 'screen-signup-form').waitFor({ timeout: 15000 });
  await page.getByTestId('tile-signup-facial').getByText('Photo registered').waitFor({ timeout: 5000 });
}

export const signUp: Flow = {
  name: 'a new resident signs up for the first condominium by its code',
  async run(flowPage, { origin, server }) {
    const { page, screenshot } = flowPage;
    await page.goto(origin);
    await page.getByTestId('screen-sign').waitFor({ timeout: 30000 });
    await page.getByTestId('btn-sign-up').click();
    await page.getByTestId('screen-signup-intro').waitFor({ timeout: 15000 });
    await screenshot('sign-up-intro');
    await passIntro(page);

    await page.getByTestId('screen-signup-code').waitFor({ timeout: 15000 });
    await page.getByTestId('input-condo-code').fill('AURORA26');
    await page.getByText(AURORA.nome ?? '', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('sign-up-code');
    await page.getByTestId('btn-signup-code-continue').click();

    await page.getByTestId('screen-signup-form').waitFor({ timeout: 15000 });
    for (const [testID, text] of FORM_FIELDS) await page.getByTestId(testID).fill(text);
    await page.getByTestId('select-signup-block-unit').click();
    await page.getByTestId('section-header-0').click();
    await page.getByTestId('block-and-unit-0').click();
    await screenshot('sign-up-unit-picker');
    await page.getByTestId('btn-block-unit-save').click();
    await page.getByTestId('btn-block-unit-save').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByTestId('select-signup-block-unit').getByText('Bloco A, 101').waitFor({ timeout: 5000 });
    await takeFacialPhoto(page, screenshot);
    await screenshot('sign-up-form');
    await page.getByTestId('btn-signup-form-continue').click();

    await shown(page, 'screen-signup-confirm').waitFor({ timeout: 15000 });
    await screenshot('sign-up-confirmation');
    await page.getByTestId('btn-signup-send').click();
    await shown(page, 'screen-signup-sent').waitFor({ timeout: 15000 });
    await screenshot('sign-up-sent');
    await page.getByTestId('btn-signup-done').click();
    await shown(page, 'screen-sign').waitFor({ timeout: 15000 });

    const registrations = preRegistrationsOf(server.platform);
    const [only] = registrations;
    if (
      registrations.length !== 1 ||
      only?.tenant !== AURORA.schema ||
      only.body.telefone2 !== '+55 81-99999-0000' ||
      JSON.stringify(only.body.unidades) !== JSON.stringify([PICKED_UNIT_ID]) ||
      only.body.cpfCnpj !== '52998224725' ||
      typeof only.body.fotoFacial !== 'string' ||
      only.body.fotoFacial === '' ||
      'foto' in only.body
    ) {
      throw new Error(`unexpected pre-registrations: ${JSON.stringify(registrations)}`);
    }
    for (const hidden of ['screen-signup-intro', 'screen-signup-code', 'screen-signup-form', 'screen-signup-confirm']) {
      if ((await page.getByTestId(hidden).count()) > 0) throw new Error(`${hidden} stayed behind the sign home`);
    }

    // Both review buttons read whole where their labels are longer.
    await inEachLanguage(flowPage, ['pt-BR', 'es-ES'], async (other, language) => {
      await other.page.goto(withDevRoute(origin, 'FacialRegistrationCameraScreen', { origin: 'signUp' }));
      await reviewPhoto(other.page);
      await expectNothingCut(shown(other.page, 'facial-review'), 'the photo review');
      await other.screenshot(`sign-up-facial-review-${language}`);
    });
  },
};
