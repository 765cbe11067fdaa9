import type { Flow } from '../flow';

export const publicStart: Flow = {
  name: 'a new device starts on the sign home',
  async run({ page, screenshot }, { origin }) {
    await page.goto(origin);
    await page.getByTestId('screen-sign').waitFor({ timeout: 30000 });
    await screenshot('public-start');
  },
};
