import type { Locator } from 'playwright-core';
import type { Flow } from '../flow';
import { withDevRoute } from '../startAddress';

const ERROR_RED = 'rgb(238, 68, 63)';
const ROWS = [1, 2, 3, 4, 5];

/** The direction a tile button lays out its icon and text in: "column" upright, "row" lying. */
const direction = (tile: Locator) =>
  tile.evaluate((element) => getComputedStyle(element.firstElementChild as Element).flexDirection);

export const showcase: Flow = {
  name: 'the design-system showcase scrolls to its end and its controls answer',
  async run({ page, screenshot }, { origin }) {
    await page.goto(withDevRoute(origin, 'UIComponentsHomeScreen'));
    await page.getByTestId('screen-ui-components').waitFor({ timeout: 30000 });
    const scroller = page.getByTestId('scroll-ui-components');
    await page.getByText('Alameda do Sol', { exact: true }).waitFor({ timeout: 10000 });

    // One screenshot a screen height, down to the end of the page.
    for (let shot = 1; ; shot += 1) {
      await page.waitForTimeout(300);
      await screenshot(`showcase-${String(shot).padStart(2, '0')}`);
      const atEnd = await scroller.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop = before + element.clientHeight;
        return element.scrollTop === before;
      });
      if (atEnd) break;
      if (shot > 200) throw new Error('the page never reached its end');
    }

    const code = page.getByTestId('input-showcase-code');
    await code.scrollIntoViewIfNeeded();
    await code.fill('000000');
    const border = () => code.evaluate((element) => getComputedStyle(element.parentElement as Element).borderTopColor);
    const deadline = Date.now() + 5000;
    while ((await border()) !== ERROR_RED && Date.now() < deadline) await page.waitForTimeout(100);
    if ((await border()) !== ERROR_RED) throw new Error(`the code 000000 left the border ${await border()}`);
    await screenshot('showcase-code-error');

    const tiles = ROWS.map((row) => page.getByTestId(`tile-button-demo-${row}-primary`));
    const directions = () => Promise.all(tiles.map(direction));
    const before = await directions();
    if (before.join() !== 'column,row,column,row,column') throw new Error(`tile rows laid out ${before.join()}`);
    await tiles[0]!.scrollIntoViewIfNeeded();
    await tiles[0]!.click();
    const after = await directions();
    if (after.join() !== 'row,row,column,row,row') throw new Error(`after the press the rows are ${after.join()}`);
    await screenshot('showcase-tiles-flipped');

    const open = page.getByTestId('btn-showcase-open-modal');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const modal = page.getByTestId('modal-showcase');
    await modal.getByText('Seja Bem vindo', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('showcase-modal-open');
    // A tap on the dimmed area above the sheet closes it.
    await page.mouse.click(195, 40);
    await modal.waitFor({ state: 'detached', timeout: 10000 });
  },
};
