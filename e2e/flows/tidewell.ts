import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

// The first device of the first condominium reports two sensors and a battery at 45.5 %.
const TWO_SENSOR_DEVICE = 'Caixa d’água Torre A';

export const tidewell: Flow = {
  name: 'the caretaking devices list opens a two-sensor device with its gauges',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'TidewellListScreen'));
    const list = page.getByTestId('screen-tidewell-list');
    await list.getByText('Select sensor').waitFor({ timeout: 30000 });
    await screenshot('tidewell-list');
    await list.getByText(TWO_SENSOR_DEVICE).click();

    const detail = page.getByTestId('screen-tidewell-detail');
    for (const text of ['Sensor 1', 'Sensor 2', '45.5%']) {
      await detail.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
    }
    if ((await detail.getByTestId('gauge-water-level').count()) !== 2) throw new Error('two tanks were not drawn');
    await detail.getByTestId('gauge-battery-level').waitFor({ timeout: 5000 });
    await screenshot('tidewell-detail-gauges');
    await detail.getByText('45.5%', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('tidewell-detail-battery');
  },
};
