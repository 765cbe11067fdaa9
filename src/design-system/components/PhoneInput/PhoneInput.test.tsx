/*
 * Checks the phone input at three levels: how an edit is read, which string is sent on, and how
 * the drawn component behaves. The component tests type, focus and press as a user would, then
 * look at the input's value, the callbacks and the frame's props. They set neither country nor
 * language, so they start with Brazil and Portuguese labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/test/render';
import { countryOf } from './countries';
import { emittedPhone, PhoneInput } from './PhoneInput';
import { readFieldInput } from './phoneFieldInput';

const BR = countryOf('BR');
const field = () => screen.getByTestId('phone');
/**
 * The frame is found by its border width prop. The query throws unless exactly one element
 * matches, so no second element in the tree may carry the same prop.
 */
const frame = () => screen.UNSAFE_getByProps({ borderWidth: 's1' }).props as { borderColor: string; bg: string };
/**
 * The query form returns null when nothing is found, which lets a test assert that the icon is
 * absent.
 */
const clearShown = () => screen.queryByLabelText('Limpar') !== null;

describe('readFieldInput', () => {
  it.each([
    ['formats digits for the country', '11987654321', '', 'BR', '11 98765 4321'],
    ['reads a pasted number of another country', '+1 415 555 2671', '', 'US', '415 555 2671'],
    ['takes the digit before a deleted separator', '11 98765', '11 98765 ', 'BR', '11 9876'],
    ['empties when the digits are gone', ' ', '1', 'BR', ''],
  ])('%s', (_name, raw, previous, country, text) => {
    // In the third row only the trailing blank is gone and the digits are equal, so the last digit
    // goes too: 1198765 becomes 119876, shown as "11 9876".
    expect(readFieldInput(raw, previous, BR)).toEqual({ text, country: countryOf(country as 'BR') });
  });

  // Deleting one character of "11 98765 4321": a digit goes as it is; a separator takes the digit before it.
  it.each([
    ['the first digit', '1 98765 4321', '19 87654 321'],
    ['the blank after the area code', '1198765 4321', '19 87654 321'],
    ['the blank inside the number', '11 987654321', '11 98764 321'],
    ['a digit inside the number', '11 98765 421', '11 98765 421'],
    ['the last digit', '11 98765 432', '11 98765 432'],
  ])('deleting %s keeps the digits around it', (_name, raw, text) => {
    // For the blank inside the number, the texts first differ at index 8, with seven digits before
    // it. The seventh, 5, is dropped, and 1198764321 is formatted as "11 98764 321".
    expect(readFieldInput(raw, '11 98765 4321', BR)?.text).toBe(text);
  });

  it('refuses digits beyond the numbering plan', () => {
    // Null is the refusal, unlike the empty text that stands for a cleared field.
    expect(readFieldInput('119876543210000', '', BR)).toBeNull();
  });
});

describe('emittedPhone', () => {
  it.each([
    ['11 987 654', '+55 11-987-654'],
    ['11  987', '+55 11-987'],
    ['  ', ''],
  ])('%p under Brazil gives %p', (text, emitted) => {
    // A run of blanks becomes a single hyphen, and text of blanks alone gives an empty string with
    // no calling code.
    expect(emittedPhone(BR, text)).toBe(emitted);
  });
});

describe('PhoneInput', () => {
  it('emits the calling code and hyphenated groups while typing, and the empty text when cleared', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneInput testID="phone" onChangePhoneNumber={onChange} />);
    fireEvent.changeText(field(), '11987654321');
    expect(onChange).toHaveBeenLastCalledWith('+55 11-98765-4321');
    expect(field().props.value).toBe('11 98765 4321');
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('shows a stored value without its calling code and emits it again', () => {
    const onChange = jest.fn();
    const onCountry = jest.fn();
    renderWithTheme(
      <PhoneInput
        testID="phone"
        value="+1 415-555-2671"
        onChangePhoneNumber={onChange}
        onChangeSelectedCountry={onCountry}
      />,
    );
    // The stored number is read after the first render as if typed, so both callbacks fire without
    // any user action.
    expect(field().props.value).toBe('415 555 2671');
    expect(onCountry).toHaveBeenCalledWith(countryOf('US'));
    expect(onChange).toHaveBeenLastCalledWith('+1 415-555-2671');
  });

  it('offers the clear icon only while focused with text, and clears through it', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneInput testID="phone" value="11987654321" onChangePhoneNumber={onChange} />);
    expect(clearShown()).toBe(false);
    fireEvent(field(), 'focus');
    expect(frame().borderColor).toBe('primary.brand');
    fireEvent.press(screen.getByLabelText('Limpar'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The field has not lost focus here; it is the emptied text that hides the icon.
    expect(clearShown()).toBe(false);
  });

  it.each<[string, { disabled?: boolean; error?: boolean }, string, string]>([
    ['disabled', { disabled: true }, 'neutral.300', 'neutral.100'],
    ['disabled in error', { disabled: true, error: true }, 'red.500', 'neutral.100'],
    ['in error', { error: true }, 'red.500', 'neutral.50'],
  ])('%s: border and background', (_name, flags, border, background) => {
    renderWithTheme(<PhoneInput testID="phone" value="11987654321" onChangePhoneNumber={jest.fn()} {...flags} />);
    // Focus is fired in each row, yet none expects the brand border: error outranks disabled, and
    // disabled outranks focus.
    fireEvent(field(), 'focus');
    expect(frame()).toMatchObject({ borderColor: border, bg: background });
    expect(clearShown()).toBe(!flags.disabled);
  });

  it('clears the number when another country is picked', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneInput testID="phone" value="11987654321" onChangePhoneNumber={onChange} />);
    fireEvent.press(screen.getByLabelText('Selecionar país'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '+351');
    fireEvent.press(screen.getByTestId('country-PT'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // getByText throws on more than one match, so the picker's own +351 row must be gone, leaving
    // the one on the country button.
    expect(screen.getByText('+351')).toBeTruthy();
  });
});
