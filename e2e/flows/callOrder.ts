/*
 * Goes from the unit list to one unit's forwarding order, in a signed-in session opened straight
 * on the list. The list is narrowed by situation, then by search, and unit 21 is opened from what
 * is left. There its first two destinations trade places, and the platform's own record is read to
 * prove the save. The steps build on one another, so their order matters.
 */
import type { Locator } from 'playwright-core';
import { ACCOUNT_A } from '../../dev/platform/fixtures/auth';
import { writtenCallOrder } from '../../dev/platform/routes/callOrder';
import { expectValue } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

// The first condominium's units; 21 is stored as "app , unidade , central".
const ALL_UNITS = ['row-unit-11', 'row-unit-12', 'row-unit-21', 'row-unit-22', 'row-unit-31'];
const UNIT = 21;

/**
 * The prefix selector also matches ids that merely begin like a row's, so the pattern keeps those
 * that end right after the digits: row-unit-21 stays, something like row-unit-21-name would be
 * dropped. The ids come in document order.
 */
const rowIds = (within: Locator) =>
  within.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="row-unit-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^row-unit-\d+$/.test(id)),
  );

/** Waits up to 5 s for `read` to give `wanted`. */
async function settles(within: Locator, read: () => Promise<string>, wanted: string, what: string) {
  const deadline = Date.now() + 5000;
  let seen = '';
  // Reads again every 100 ms, so a list caught halfway through a change gets another chance. When
  // time runs out, the last value read goes into the error.
  while (Date.now() < deadline) {
    seen = await read();
    if (seen === wanted) return;
    await within.page().waitForTimeout(100);
  }
  throw new Error(`${what}: "${seen}", not "${wanted}"`);
}

/**
 * Both lists are joined with commas, so the order and the number of rows must match as well, not
 * just which rows are there.
 */
const expectRows = (within: Locator, wanted: string[], what: string) =>
  settles(within, async () => (await rowIds(within)).join(), wanted.join(), what);

export const callOrder: Flow = {
  name: 'the unit list narrows by situation and search, and a unit’s forwarding order is changed and stored',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'CallOrderAccountsScreen'));
    const list = page.getByTestId('screen-call-order-accounts');
    await list.getByTestId('row-unit-11').waitFor({ timeout: 30000 });
    await expectRows(list, ALL_UNITS, 'all units');

    await list.getByTestId('select-situation-filter').click();
    // Looked up from the page, not from `list`, so the options are found wherever they are drawn.
    await page.getByTestId('select-situation-filter-item-1').click();
    await page.getByTestId('select-situation-filter-item-2').click();
    await page.getByTestId('select-situation-filter-confirm').click();
    await expectValue(list.getByTestId('select-situation-filter-input'), 'Rented, Vacant', 'the filter field');
    await expectRows(list, ['row-unit-12', 'row-unit-21', 'row-unit-22'], 'rented and vacant');

    const search = list.getByTestId('input-search-units');
    await search.fill('apto 202');
    await expectRows(list, ['row-unit-22'], 'the search');
    await screenshot('call-order-units');
    await search.fill('');
    // Three rows come back, not five: clearing the search leaves the situation filter on.
    await expectRows(list, ['row-unit-12', 'row-unit-21', 'row-unit-22'], 'the cleared search');

    await list.getByTestId(`row-unit-${UNIT}`).click();
    const rule = page.getByTestId('screen-call-order-home');
    await rule.waitFor({ timeout: 10000 });
    // The unit's row stays behind, hidden: the header is drawn after it.
    await page.getByText('Bloco B - Apto 201', { exact: true }).last().waitFor({ timeout: 10000 });
    const first = rule.getByTestId('select-first-destination-input');
    const second = rule.getByTestId('select-second-destination-input');
    // `first` only lends `settles` its page for the pauses; the value compared comes from
    // inputValue().
    await settles(first, () => first.inputValue(), 'APP', 'the stored first destination');
    await expectValue(second, 'Unidade', 'the stored second destination');
    await expectValue(rule.getByTestId('select-third-destination-input'), 'Central', 'the third destination');

    await rule.getByTestId('select-first-destination').click();
    await page.getByTestId('select-first-destination-item-2').click();
    await expectValue(first, 'Unidade', 'the new first destination');
    // Unidade was the second destination, so choosing it as the first empties the second: APP,
    // Unidade, Central becomes Unidade, nothing, Central, until APP fills the gap.
    await expectValue(second, 'Select...', 'the cleared second destination');
    await rule.getByTestId('select-second-destination').click();
    await page.getByTestId('select-second-destination-item-1').click();
    await expectValue(second, 'APP', 'the new second destination');

    await rule.getByTestId('btn-update-call-order').click();
    await page.getByText('Redirect updated successfully').waitFor({ timeout: 10000 });
    await screenshot('call-order-updated');
    // Read after the success message, so the change must have reached the platform and not only
    // the screen. Central stays third because no step touched it.
    const stored = writtenCallOrder(server.platform, ACCOUNT_A.schema, UNIT);
    if (stored !== 'Unidade,APP,Central') throw new Error(`the stand-in holds ${stored}`);
  },
};
