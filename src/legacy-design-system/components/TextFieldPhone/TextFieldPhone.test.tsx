/*
 * Drives the whole phone field through its visible parts and checks what reaches the two
 * callbacks. The helpers render it with fresh mocks, type into the number input and pick from the
 * country list, so the cases exercise PhoneCountryInput and the rules of TextFieldPhone together.
 * After mounting, number and country live in the field's own state, which lets a case type several
 * times in a row without rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { countryOf } from '@/design-system/components/PhoneInput/countries';
import { TextFieldPhone, type TextFieldPhoneProps } from './TextFieldPhone';

const input = () => screen.getByTestId('phone');
/**
 * Separators are dropped so that the checks don't depend on how a country's numbers are formatted.
 */
const digitsShown = () => String(input().props.value).replace(/\D/g, '');
const type = (text: string) => fireEvent.changeText(input(), text);

function field(props: Partial<TextFieldPhoneProps> = {}) {
  const onChangePhoneNumber = jest.fn();
  const onChangeSelectedCountry = jest.fn();
  render(
    <TextFieldPhone
      testID="phone"
      onChangePhoneNumber={onChangePhoneNumber}
      onChangeSelectedCountry={onChangeSelectedCountry}
      {...props}
    />,
  );
  // Mounting already reports one or two countries, so this has a value before anything is typed.
  const lastCountry = () => onChangeSelectedCountry.mock.lastCall?.[0]?.cca2;
  return { onChangePhoneNumber, onChangeSelectedCountry, lastCountry };
}

/**
 * Finds the button by its Portuguese label, the one the default language gives, so it suits fields
 * rendered without `language`.
 */
function pick(query: string, cca2: string) {
  fireEvent.press(screen.getByLabelText('Selecionar país'));
  fireEvent.changeText(screen.getByTestId('country-picker-search'), query);
  fireEvent.press(screen.getByTestId(`country-${cca2}`));
}

describe('TextFieldPhone', () => {
  it('reports the calling code and the national digits, and refuses a twelfth Brazilian digit', () => {
    const { onChangePhoneNumber } = field();
    type('11 98765-4321');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+55 11987654321');
    // Without this, the call for the first eleven digits would fail the check that the twelfth
    // reports nothing.
    onChangePhoneNumber.mockClear();
    type(`${input().props.value}0`);
    expect(onChangePhoneNumber).not.toHaveBeenCalled();
    expect(digitsShown()).toBe('11987654321');
    type('');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('');
  });

  it('takes a country picked from the list after clearing the number, and its own digit cap', () => {
    const { onChangePhoneNumber, lastCountry } = field({ value: '+55 11987654321' });
    // `value` is read only at mount, so it doesn't bring the Brazilian number back after the pick.
    pick('NL', 'NL');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('');
    expect(lastCountry()).toBe('NL');
    expect(screen.getByText('+31')).toBeTruthy();
    const fifteen = '612345678901234';
    type(fifteen);
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith(`+31 ${fifteen}`);
    // Had the sixteenth digit been reported, the last call would end in the extra 5.
    type(`${fifteen}5`);
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith(`+31 ${fifteen}`);
    expect(digitsShown()).toBe(fifteen);
  });

  it.each([
    ['eng', 'US', '+1'],
    ['spa', 'ES', '+34'],
    ['fra', 'BR', '+55'],
  ])('starts, with language %p and no value, on its country (%s)', (language, cca2, callingCode) => {
    // `fra` is outside the declared languages, hence the cast; the field then falls back to
    // Portuguese and Brazil.
    const { lastCountry } = field({ language: language as TextFieldPhoneProps['language'] });
    expect(lastCountry()).toBe(cca2);
    expect(screen.getByText(callingCode)).toBeTruthy();
  });

  it('mounts a reported number on its country and shows its national digits', () => {
    const { lastCountry, onChangePhoneNumber } = field({ value: '+55 11987654321', language: 'eng' });
    // English reports US first, then +55 names Brazil, so the last call is the one to check.
    expect(lastCountry()).toBe('BR');
    expect(digitsShown()).toBe('11987654321');
    expect(onChangePhoneNumber).not.toHaveBeenCalled();
  });

  it('hands a national value on with the selected country’s calling code', () => {
    // The default country of the language comes first; the value's calling code then names Portugal.
    const { lastCountry } = field({ value: '912345678', selectedCountry: countryOf('PT') });
    // The field joins the given country's code to the digits, "+351 912345678", and that text
    // names Portugal.
    expect(lastCountry()).toBe('PT');
    expect(digitsShown()).toBe('912345678');
  });

  it('keeps the chosen country against one of the same calling code until the number is cleared', () => {
    const { lastCountry, onChangePhoneNumber } = field({ language: 'eng' });
    // Area code 204 is Canadian, but US is selected with the same +1 and nothing has been cleared,
    // so the country stays.
    type('+1 204 555 0123');
    expect(lastCountry()).toBe('US');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+1 2045550123');
    // Emptying lifts that hold: the same text now moves the field to Canada, while the reported
    // number is unchanged because both share +1.
    type('');
    type('+1 204 555 0123');
    expect(lastCountry()).toBe('CA');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+1 2045550123');
  });

  it('shows no placeholder unless given one', () => {
    field();
    expect(input().props.placeholder).toBeUndefined();
    screen.unmount();
    field({ placeholder: '11 91234-5678' });
    expect(input().props.placeholder).toBe('11 91234-5678');
  });

  it('names the number input by the label, for screen readers', () => {
    field({ label: 'Cellphone' });
    expect(input()).toHaveAccessibleName('Cellphone');
  });

  it('changes neither number nor country when not editable, drawn at 20 % opacity', () => {
    field({ editable: false, _container: { testID: 'outer' } });
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).opacity).toBe(0.2);
    expect(input().props.editable).toBe(false);
    expect(screen.getByLabelText('Selecionar país')).toBeDisabled();
  });
});
