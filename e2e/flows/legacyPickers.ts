import { expectValue, waitUntil } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute } from '../startAddress';

const calendarDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const legacyPickers: Flow = {
  name: 'the older library’s calendar, time wheels, date-time dialog and autocomplete work in the browser',
  async run({ page, screenshot }, { origin }) {
    await page.goto(withDevRoute(origin, 'LegacyDesignSystemDevScreen'));
    await page.getByTestId('screen-legacy-design-system-dev').waitFor({ timeout: 30000 });
    const values = page.getByTestId('dev-picker-values');
    const today = calendarDate(new Date());

    // The month view loads with the first calendar; a day up to today confirms into the field.
    const birth = page.getByTestId('dev-birth');
    await birth.scrollIntoViewIfNeeded();
    await birth.click();
    await page.getByTestId(`dev-birth-calendar.day_${today}`).click();
    await screenshot('legacy-calendar');
    await page.getByTestId('dev-birth-confirm-button').click();
    await page.getByTestId('dev-birth-confirm-button').waitFor({ state: 'detached' });
    // Written as the cards write a day, whatever the language.
    const [year, month, day] = today.split('-');
    await expectValue(birth, `${day}/${month}/${year}`, 'the birth date field');

    // The wheels open at 00:00 and a wheel turned with the mouse reports the row it stops on.
    await page.getByTestId('dev-time').click();
    const confirmTime = page.getByTestId('dev-time-confirm-button');
    await confirmTime.waitFor();
    // The sheet slides in and the wheels settle on their start rows (300 ms and 400 ms after opening).
    await page.waitForTimeout(1500);
    // The hour wheel stands left of the sheet's middle, above the buttons.
    const buttons = await confirmTime.boundingBox();
    const viewport = page.viewportSize();
    if (!buttons || !viewport) throw new Error('no time sheet to turn');
    await page.mouse.move(viewport.width / 2 - 40, buttons.y - 200);
    await page.mouse.wheel(0, 48 * 3);
    await page.waitForTimeout(1000);
    await screenshot('legacy-time-wheels');
    await confirmTime.click();
    await confirmTime.waitFor({ state: 'detached' });
    await expectValue(page.getByTestId('dev-time'), '03:00', 'the time field');

    // The date step and then the time step of the platform dialogs' stand-in.
    await page.getByTestId('dev-moment-field').click();
    await page.getByTestId('dev-moment-confirm').click();
    await page.getByTestId('dev-moment-hour-up').waitFor();
    await page.getByTestId('dev-moment-confirm').click();
    await page.getByTestId('dev-moment').waitFor({ state: 'detached' });

    // Typed text reaches the owner, whose filtered suggestions list under the input.
    const block = page.getByTestId('dev-block-input');
    await block.scrollIntoViewIfNeeded();
    await block.click();
    await block.pressSequentially('torre');
    // A pick made while the last key is still on its way is overwritten by that key's text.
    await waitUntil(async () => (await block.inputValue()) === 'torre', 'the typed block text');
    await page.getByText('Torre Sul').click();
    // The pick reaches the input with the owner's next render, not with the click.
    await waitUntil(async () => (await block.inputValue()) === 'Torre Sul', 'the autocomplete field').catch(
      () => undefined,
    );
    await expectValue(block, 'Torre Sul', 'the autocomplete field');
    // The dialogs started at the current time, whose minute the flow cannot know.
    const shown = (await values.textContent()) ?? '';
    const wanted = new RegExp(`^Values: ${today} · — · — · 03:00 · ${today} \\d\\d:\\d\\d · Torre Sul$`);
    if (!wanted.test(shown)) throw new Error(`the picked values: "${shown}"`);
    await screenshot('legacy-autocomplete');
  },
};
