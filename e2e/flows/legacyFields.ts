import { expectText, expectValue } from '../expectations';
import type { Flow } from '../flow';
import { withDevRoute } from '../startAddress';

export const legacyFields: Flow = {
  name: 'the older library’s fields mask, cap and take codes in the browser',
  async run({ page, screenshot }, { origin }) {
    await page.goto(withDevRoute(origin, 'LegacyDesignSystemDevScreen'));
    await page.getByTestId('screen-legacy-design-system-dev').waitFor({ timeout: 30000 });

    // A masked field shows the pattern and hands on what was typed.
    const cpf = page.getByTestId('dev-field-cpf');
    await cpf.scrollIntoViewIfNeeded();
    await cpf.pressSequentially('12345678900x1');
    await expectValue(cpf, '123.456.789-00', 'the CPF field');
    await expectText(page.getByTestId('dev-field-cpf-raw'), 'Raw: 12345678900', 'the CPF raw value');

    // The phone field refuses a twelfth Brazilian digit, then takes a typed calling code's country.
    const phone = page.getByTestId('dev-phone');
    const reported = page.getByTestId('dev-phone-reported');
    await phone.scrollIntoViewIfNeeded();
    await phone.press('End');
    await phone.pressSequentially('9');
    await expectText(reported, 'Reported: +55 11987654321 · BR · +5511987654321', 'the capped number');
    await phone.fill('');
    await phone.pressSequentially('+351912345678');
    await expectText(reported, 'Reported: +351 912345678 · PT · +351912345678', 'a number typed with its code');

    // A pick from the list empties the number and selects the country.
    await page.getByTestId('dev-legacy-phone').getByLabel('Selecionar país').first().click();
    await page.getByTestId('country-picker-search').fill('UY');
    await page.getByTestId('country-UY').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await expectText(reported, 'Reported: — · UY · not valid', 'the picked country');
    await screenshot('legacy-fields');

    // A tap on the code boxes focuses the real input; letters are dropped and the code completes.
    const pin = page.getByTestId('dev-pin-input');
    await pin.scrollIntoViewIfNeeded();
    await pin.click();
    await page.keyboard.type('1a234');
    await expectText(page.getByTestId('dev-pin-completed'), 'Completed: 1234', 'the code entry');
    await screenshot('legacy-code-entry');
  },
};
