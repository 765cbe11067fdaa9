/*
 * Goes from the unit picker to one unit's insurance, then loads the condominium's insurance by its
 * own route and tries the assistance button. The condominium's coverages are checked for cut text
 * first in the flow's own page, then in a page for each of two other languages.
 */
import type { Flow } from '../flow';
import { expectNothingCut, inEachLanguage } from '../layoutChecks';
import { withDevRoute, withStoredSession } from '../startAddress';

// Unit 11 of the first condominium is insured without coverages; the condominium with five.
const COVERAGES = ['Fire and explosions', 'Damage and theft', 'Electrical damage', 'Maintenance', 'flood'];
const TILES = [
  'Locksmith',
  'Electrician',
  'Plumber',
  'Property guard',
  'Alternative housing',
  'Temporary roof coverage',
];

export const insurance: Flow = {
  name: "the unit picker opens a unit's insurance, and the condominium's shows its coverages and dials assistance",
  async run(flowPage, { origin, server }) {
    const { page, screenshot } = flowPage;
    await page.goto(withDevRoute(withStoredSession(origin, server), 'InsuranceUnitSelectScreen'));
    const picker = page.getByTestId('screen-insurance-unit-select');
    await picker.getByTestId('row-unit-11').waitFor({ timeout: 30000 });
    await picker.getByTestId('input-search-insurance-unit').fill('apto 101');
    // Row 11 was already there before the search, so only the disappearance of row 12 shows that
    // the filter has taken effect.
    await picker.getByTestId('row-unit-12').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('insurance-unit-picker');
    await picker.getByTestId('row-unit-11').click();

    const unit = page.locator('[data-testid="screen-insurance"]:visible');
    await unit.getByTestId('badge-insurance-active').waitFor({ timeout: 10000 });
    // `count` answers at once, so the badge is awaited first; on a screen still loading, zero
    // coverages would prove nothing.
    if ((await unit.getByTestId('list-coverages').count()) !== 0) throw new Error('unit 11 shows coverages');
    await unit.getByTestId('btn-report-claim').waitFor({ timeout: 5000 });
    await screenshot('insurance-unit');

    await page.goto(withDevRoute(withStoredSession(origin, server), 'InsuranceCondo'));
    const condo = page.locator('[data-testid="screen-insurance"]:visible');
    await condo.getByTestId('list-coverages').waitFor({ timeout: 30000 });
    // `exact` matches the whole text and its case, so `flood` must stand alone in lower case and
    // not merely occur within a longer label.
    for (const text of [...COVERAGES, ...TILES]) await condo.getByText(text, { exact: true }).waitFor();
    await condo.getByText('Provider CNPJ: 12.345.678/0001-90', { exact: true }).waitFor();
    await expectNothingCut(condo.getByTestId('list-coverages'), 'the coverages');
    await screenshot('insurance-condominium');
    await condo.getByTestId('btn-call-assistance').scrollIntoViewIfNeeded();
    await condo.getByTestId('btn-call-assistance').click();
    await screenshot('insurance-condominium-assistance');

    await inEachLanguage(flowPage, ['pt-BR', 'es-ES'], async (other, language) => {
      await other.page.goto(withDevRoute(withStoredSession(origin, server), 'InsuranceCondo'));
      const coverages = other.page.locator('[data-testid="screen-insurance"]:visible').getByTestId('list-coverages');
      // Cards are numbered from zero, so five coverages end at `card-coverage-4`. Waiting for the
      // last one means the list is filled before it is measured, and a test id works in any
      // language where the English names would not.
      await coverages.getByTestId(`card-coverage-${COVERAGES.length - 1}`).waitFor({ timeout: 30000 });
      await expectNothingCut(coverages, 'the coverages');
      await other.screenshot(`insurance-condominium-${language}`);
    });
  },
};
