/*
 * Opens the app with a stored session and walks through the news slides, then the onboarding
 * slides, taking a screenshot of each. Both screens go through the same loop, which captures a
 * slide only once the pictures are drawn and the pager is still.
 */
import type { Page } from 'playwright-core';
import type { FlowPage } from '../browser';
import type { Flow } from '../flow';
import { withStoredSession } from '../startAddress';

const SLIDES = 3;

/** Waits until every slide's picture is drawn and the pager has come to rest on slide `index`. */
async function slideShown(page: Page, screen: string, index: number): Promise<void> {
  await page.waitForFunction(
    ({ screen, index, slides }) => {
      const box = document.querySelector(`[data-testid="${screen}"]`);
      if (!box) return false;
      const drawn = [...box.querySelectorAll('svg')].filter((svg) => svg.querySelector('path'));
      // The pager is found by its overflow: the first div whose content is over 10 pixels wider
      // than its box. With a 400-pixel box, slide index 2 is at rest when `scrollLeft` is within a
      // pixel of 800.
      const pager = [...box.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth + 10);
      return drawn.length >= slides && !!pager && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
    },
    { screen, index, slides: SLIDES },
    { timeout: 15000 },
  );
}

/** Keeps a screenshot of each slide, moving on with the screen's own button. */
async function eachSlide({ page, screenshot }: FlowPage, screen: string, next: string, name: string) {
  await page.getByTestId(screen).waitFor({ timeout: 30000 });
  for (let index = 0; index < SLIDES; index += 1) {
    // The first slide is already showing, so three slides need only two taps.
    if (index > 0) await page.getByTestId(next).click();
    await slideShown(page, screen, index);
    await screenshot(`${name}-${index + 1}`);
  }
}

export const firstAccess: Flow = {
  name: 'the first access shows every what’s-new and onboarding slide with its picture',
  async run(flowPage, { origin, server }) {
    const { page } = flowPage;
    await page.goto(withStoredSession(origin, server));
    await eachSlide(flowPage, 'screen-onboarding-news', 'btn-news-continue', 'first-access-news');
    // The last news slide is left by its own button, which brings up the onboarding screen awaited
    // next.
    await page.getByTestId('btn-news-access-app').click();
    await eachSlide(flowPage, 'screen-onboarding-first-access', 'btn-first-access-continue', 'first-access-onboarding');
  },
};
