import { DEMO_PASSWORD, PLAIN_USER } from '../../dev/platform/fixtures/signIn';
import { boxOf } from '../expectations';
import type { Flow } from '../flow';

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
