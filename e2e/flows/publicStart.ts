import type { Flow } from '../flow';

const CONFIG = '/public/admin/config-integrador/app/228';

export const publicStart: Flow = {
  name: 'a new device starts on the sign home, whose sign-in button stays put when sign-up appears',
  async run({ page, screenshot }, { origin, server }) {
    // The configuration that allows sign-up is held, so the first drawing is seen without it.
    server.platform.answer('GET', CONFIG, 'hang');
    await page.goto(origin);
    await page.getByTestId('screen-sign').waitFor({ timeout: 30000 });
    const signIn = page.getByTestId('btn-sign-in');
    await signIn.waitFor();
    await server.platform.whenHeld('GET', CONFIG);
    const before = await signIn.boundingBox();
    server.platform.release('GET', CONFIG);
    await page.getByTestId('btn-sign-up').waitFor({ timeout: 10000 });
    const after = await signIn.boundingBox();
    if (!before || !after || Math.abs(before.y - after.y) > 0.5)
      throw new Error(`"Sign in" moved from ${before?.y} to ${after?.y} when sign-up appeared`);
    await screenshot('public-start');
  },
};
