import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { closeTourByIcon, passFirstAccess } from './doors';
import { signIn } from './signIn';

const DOORS = 'screen-doors';
// A door of the first condominium that is not a favourite yet.
const DOOR = 'Portaria Social';
const FAVORITE_HINT = 'Add or remove this door from your favorites.';
const ADDED = 'Added to favorites';

const added = (page: Page) => page.getByTestId('txt-toast-title').filter({ hasText: ADDED });

/** Presses the door modal's heart and waits for the answer's toast. */
async function toggleHeart(page: Page, toast: string): Promise<void> {
  await page.getByTestId('icon-modal-door-favorite').click();
  await page.getByTestId('txt-toast-title').filter({ hasText: toast }).first().waitFor({ timeout: 15000 });
}

export const rating: Flow = {
  name: 'a door added to the favourites asks for a rating once; "Maybe later" puts it off for the day',
  async run(flowPage, env) {
    const { page, screenshot } = flowPage;
    await signIn.run(flowPage, env);
    await passFirstAccess(page);
    await closeTourByIcon(page);

    await page.getByTestId('section-favorite-shortcuts').getByText('All doors', { exact: true }).click();
    await page.locator(`[data-testid="${DOORS}"]:visible`).waitFor({ timeout: 15000 });
    await closeTourByIcon(page);

    await page.getByTestId('section-doors-all').getByTestId(`Video-Camera-${DOOR}`).click();
    const heart = page.getByTestId('icon-modal-door-favorite');
    await heart.waitFor({ timeout: 15000 });
    // The heart's one-time hint takes the first tap.
    const hint = page.getByText(FAVORITE_HINT, { exact: true });
    await hint.waitFor({ timeout: 10000 });
    const box = await heart.boundingBox();
    if (!box) throw new Error('the heart has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await hint.waitFor({ state: 'hidden', timeout: 10000 });

    await toggleHeart(page, ADDED);
    const later = page.getByTestId('btn-app-rating-dismiss');
    await later.waitFor({ timeout: 15000 });
    await page.getByText('Rate now', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(1000);
    await screenshot('rating-modal');
    await later.click();
    await later.waitFor({ state: 'detached', timeout: 10000 });

    // Off and on again: a second add the same day.
    await toggleHeart(page, 'Removed from favorites');
    await added(page).waitFor({ state: 'detached', timeout: 10000 });
    await toggleHeart(page, ADDED);
    await page.waitForTimeout(1500);
    if ((await page.getByTestId('btn-app-rating-dismiss').count()) > 0) {
      throw new Error('the rating was asked for again on the day of a dismissal');
    }
    await screenshot('rating-after');
  },
};
