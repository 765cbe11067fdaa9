import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

// João Pereira rents one unit; his bond and then he himself are ended here.
const JOAO = 'tenant-list-item-1001';
const JOAO_BOND = 'bond-list-item-5010';

export const tenants: Flow = {
  name: 'the tenants list searches, opens a tenant, ends a bond and deactivates the tenant',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'Rent'));
    const list = page.getByTestId('screen-rent');
    await list.getByTestId('tenant-list-item-1000').waitFor({ timeout: 30000 });
    await screenshot('tenants-list');

    await list.getByPlaceholder('Search').fill('João');
    await list.getByTestId(JOAO).waitFor({ timeout: 10000 });
    if ((await list.getByTestId(/^tenant-list-item-\d+$/).count()) !== 1)
      throw new Error('the search left other tenants');
    await list.getByTestId(JOAO).click();

    const details = page.getByTestId('screen-tenant');
    await details.getByText('Pereira', { exact: true }).waitFor({ timeout: 10000 });
    await details.getByText('See more').click();
    await details.getByText('Engenheira', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('tenant-details');

    await details.getByTestId(`${JOAO_BOND}-right-icon`).click();
    await page.getByTestId('off-rent').click();
    const writeOff = page.getByTestId('writ-off-rent-modal');
    await writeOff.waitFor({ timeout: 5000 });
    await writeOff.getByText('Confirm', { exact: true }).click();
    await details.getByTestId(JOAO_BOND).getByText('Finished').waitFor({ timeout: 10000 });
    await screenshot('tenant-bond-finished');

    await details.getByTestId('deactivate-tenant').click();
    const deactivation = page.getByTestId('disable-rent-modal');
    await deactivation.getByText('Confirm', { exact: true }).click();
    await details.getByTestId('deactivate-tenant').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('tenant-back').click();
    await list.getByTestId(JOAO).waitFor({ state: 'detached', timeout: 10000 });
    await list.getByTestId('tab-item-inactive').click();
    await list.getByTestId(JOAO).waitFor({ timeout: 10000 });
    await screenshot('tenants-inactive');
  },
};
