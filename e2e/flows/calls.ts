/*
 * Pages through the call history to its oldest row, visits the missed tab and returns, then opens
 * the new-call screen and calls a point. The scrolling has to come before the tab change, because
 * the later check that the list started over relies on the oldest row having been drawn.
 */
import type { Locator } from 'playwright-core';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

// The first condominium's history: 9000 is its newest call (answered), 8978 the last, on page three.
const NEWEST = 'row-call-9000';
const OLDEST = 'row-call-8978';
const MISSED_NEWEST = 'row-call-8999';

/** The test ids of the rows drawn inside `within`, in the order they are drawn. */
const rowIds = (within: Locator, prefix: string) =>
  within.evaluate(
    (root, wanted) =>
      [...root.querySelectorAll('[data-testid]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => id.startsWith(wanted)),
    prefix,
  );

export const calls: Flow = {
  name: 'the call history pages on, switches tabs, and a new call lists both points sorted and calls one',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'CallsScreen'));
    const history = page.getByTestId('screen-calls');
    await history.getByTestId(NEWEST).waitFor({ timeout: 30000 });
    await history.getByTestId(NEWEST).getByText('Answered by Porteiro Carlos').waitFor({ timeout: 5000 });
    await screenshot('calls-first-page');

    // The list asks for the next page as its end comes near, until the last one.
    for (let tries = 0; tries < 20 && (await history.getByTestId(OLDEST).count()) === 0; tries += 1) {
      // `last()` is resolved at the moment of the scroll, so as pages arrive each pass starts from
      // a later row. Twenty passes of 300 ms cap the waiting at about 6 s.
      const rows = history.locator('[data-testid^="row-call-"]');
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    // If the loop ran out of passes, the flow fails here. Being in the page is enough; the row
    // need not be visible.
    await history.getByTestId(OLDEST).waitFor({ state: 'attached', timeout: 10000 });
    await screenshot('calls-last-page');

    await history.getByTestId('tab-calls-missed').click();
    await history.getByTestId(MISSED_NEWEST).waitFor({ timeout: 10000 });
    // Counted only after the newest missed call is drawn, since count() does not wait and an empty
    // tab would pass too early.
    if ((await history.getByTestId(NEWEST).count()) !== 0) throw new Error('an answered call shows on the missed tab');
    if ((await history.getByText(/^Answered by/).count()) !== 0)
      throw new Error('the missed tab shows an answered call');
    await screenshot('calls-missed');

    await history.getByTestId('tab-calls-all').click();
    await history.getByTestId(NEWEST).waitFor({ timeout: 10000 });
    // This row was drawn before the tabs changed, so finding none now means the list went back to
    // its first page.
    if ((await history.getByTestId(OLDEST).count()) !== 0) throw new Error('the all tab did not start over');

    await history.getByTestId('btn-new-call').click();
    const newCall = page.getByTestId('screen-new-call');
    await newCall.getByText('Portaria Principal').waitFor({ timeout: 10000 });
    const points = await rowIds(newCall, 'row-call-point-');
    // Point 2 is expected above point 1, so the rows do not simply follow their numbers.
    if (points.join() !== 'row-call-point-2,row-call-point-1') throw new Error(`call points drawn as ${points.join()}`);
    await screenshot('calls-new-call');

    await newCall.getByTestId('btn-call-point-1').click();
    // Gives the press time to take effect, so the button awaited next is not just the one left
    // from before it.
    await page.waitForTimeout(500);
    await newCall.getByTestId('btn-call-point-1').waitFor({ timeout: 5000 });
    // Read last, once the call has had its chance to change the address.
    if (page.url().includes('dev-sip-pass')) throw new Error('the SIP password reached the address');
  },
};
