import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, MFA_USER, PLAIN_USER } from '../../dev/platform/fixtures/signIn';
import type { FlowPage } from '../browser';
import { boxOf } from '../expectations';
import type { Flow } from '../flow';
import { expectNothingCut, inEachLanguage, type Language } from '../layoutChecks';

// Any first screen of the signed-in navigator.
const SIGNED_IN_SCREENS = [
  'screen-onboarding-news',
  'screen-onboarding-first-access',
  'screen-quick-access-home',
  'screen-home',
];

export const signIn: Flow = {
  name: 'the plain user signs in by password',
  async run({ page, screenshot }, { origin }) {
    await page.goto(origin);
    await page.getByTestId('screen-sign').waitFor({ timeout: 30000 });
    await page.getByTestId('btn-sign-in').click();

    await page.getByTestId('input-identifier').fill(PLAIN_USER.email);
    await page.getByTestId('btn-continue').click();

    await page.getByTestId('btn-method-password').click();
    await page.getByTestId('input-password').fill(DEMO_PASSWORD);
    await screenshot('sign-in-password');
    await page.getByTestId('btn-sign-in-submit').click();

    const signedIn = page.locator(SIGNED_IN_SCREENS.map((id) => `[data-testid="${id}"]`).join(', '));
    await signedIn.first().waitFor({ timeout: 30000 });
    await screenshot('sign-in-signed-in');
  },
};

export const forgottenPassword: Flow = {
  name: 'on the password screen, "I forgot my password" stays put as the empty field is left, and its first tap works',
  async run({ page }, { origin }) {
    await page.goto(origin);
    await page.getByTestId('btn-sign-in').click();
    await page.getByTestId('input-identifier').fill(PLAIN_USER.email);
    await page.getByTestId('btn-continue').click();
    await page.getByTestId('btn-method-password').click();

    const field = page.getByTestId('input-password');
    const forgot = page.getByTestId('btn-password-change');
    await field.focus();
    const before = await boxOf(forgot, '"I forgot my password"');
    // Leaving the empty field shows its message.
    await field.blur();
    await page.getByText('Required field').waitFor({ timeout: 5000 });
    const after = await boxOf(forgot, '"I forgot my password"');
    if (Math.abs(before.y - after.y) > 0.5)
      throw new Error(`"I forgot my password" moved from ${before.y} to ${after.y} as the field was left`);

    // A tap while the field has the focus reaches the button.
    await field.focus();
    await forgot.click();
    await page.getByTestId('screen-change-password-verification').waitFor({ timeout: 10000 });
  },
};

/** From the sign home to the verification method screen of this e-mail. */
async function reachMethods(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('btn-sign-in').click({ timeout: 30000 });
  await page.getByTestId('input-identifier').fill(email);
  await page.getByTestId('btn-continue').click();
  await page.getByTestId('screen-verification-method').waitFor({ timeout: 15000 });
}

export const signInDestinations: Flow = {
  name: 'in each language the method and second-factor rows show the whole destination of the code',
  async run(flowPage, { origin }) {
    const check = async ({ page, screenshot }: FlowPage, language: Language) => {
      await reachMethods(page, origin, PLAIN_USER.email);
      // The phone's ending and the masked address close the rows' texts.
      for (const method of ['email', 'sms', 'whatsapp']) {
        await page
          .getByTestId(`btn-method-${method}`)
          .getByText(method === 'email' ? /a\*\*\*@example\.com/ : /0000/)
          .waitFor();
      }
      await expectNothingCut(page.getByTestId('screen-verification-method'), 'the method screen');
      await screenshot(`sign-in-methods-${language}`);

      await reachMethods(page, origin, MFA_USER.email);
      await page.getByTestId('btn-method-password').click();
      await page.getByTestId('input-password').fill(MFA_USER.password);
      await page.getByTestId('btn-sign-in-submit').click();
      const factors = page.locator('[data-testid="screen-mfa-choose-factors"]:visible');
      await factors.getByText(/\(81\) 9\*\*\*\*-0000/).waitFor({ timeout: 15000 });
      await factors.getByText(/b\*\*\*@example\.com/).waitFor();
      await expectNothingCut(factors, 'the second-factor choice');
      await screenshot(`sign-in-factors-${language}`);
      await factors.getByTestId('btn-factor-sms').click();
      const code = page.locator('[data-testid="screen-mfa-validate-token"]:visible');
      await code.getByText(/\(81\) 9\*\*\*\*-0000/).waitFor({ timeout: 15000 });
      await expectNothingCut(code, 'the code screen');
    };
    // The flow's own page speaks the browser's English; the others are new devices.
    await check(flowPage, 'en-US');
    await inEachLanguage(flowPage, ['pt-BR', 'es-ES'], check);
  },
};
