import { DEMO_PASSWORD, PLAIN_USER } from '../../dev/platform/fixtures/signIn';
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
