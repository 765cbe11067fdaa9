/*
 * Opens the origin, waits up to 30 s for the app's screen and takes a screenshot.
 */
import type { Flow } from '../flow';

export const appRenders: Flow = {
  name: 'the app renders',
  async run({ page, screenshot }, { origin }) {
    await page.goto(origin);
    await page.getByTestId('screen-app').waitFor({ timeout: 30000 });
    await screenshot('app-renders');
  },
};
