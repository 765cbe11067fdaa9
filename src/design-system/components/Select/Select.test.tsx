/*
 * Covers when a select opens and what it shows. Opening is observed through two effects, the
 * keyboard being dismissed and `onPress` being called, for a press on the field and for the
 * imperative handle. The two routes differ on purpose: a press obeys the field's state, the handle
 * does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { Select, type SelectHandle } from './Select';

// The bordered field is the box inside the pressable area.
const fieldBackground = () => (screen.getByTestId('select').children[0] as { props: { bg?: string } }).props.bg;

describe('Select open rules', () => {
  // Columns are the name, whether a press opens, the expected background key and the props. The
  // error row also sets `disabled`, which proves that error takes precedence.
  it.each([
    ['empty', true, 'neutral.50', {}],
    ['filled', true, 'neutral.50', { value: 'Bloco A' }],
    ['in error, even when disabled', true, 'neutral.50', { error: true, disabled: true }],
    ['disabled', false, 'neutral.100', { disabled: true, value: 'Bloco A' }],
    ['read-only', false, 'neutral.100', { readOnly: true, value: 'Bloco A' }],
  ])('a press on a field %s opens: %p, on %s', (_name, opens, background, flags) => {
    const onPress = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithTheme(<Select testID="select" placeholder="Pick" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('select'));
    // Both counts must agree: a press that does not open must leave the keyboard alone too.
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(fieldBackground()).toBe(background);
  });

  it('opens through its handle whatever its state, closing the keyboard first', () => {
    // Both callbacks push to one list, so the assertion checks their order and not just that they
    // ran.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const handle = createRef<SelectHandle>();
    renderWithTheme(<Select ref={handle} disabled onPress={() => order.push('chooser')} />);
    handle.current?.open();
    expect(order).toEqual(['keyboard', 'chooser']);
  });

  it('shows the placeholder in grey and the value in dark, with no label or helper lines of its own', () => {
    const { rerender } = renderWithTheme(<Select testID="select" placeholder="Pick one" />);
    expect(StyleSheet.flatten(screen.getByText('Pick one').props.style).color).toBe('#8E8E8E');
    rerender(<Select testID="select" placeholder="Pick one" value="Bloco B" />);
    expect(StyleSheet.flatten(screen.getByText('Bloco B').props.style).color).toBe('#2C2C2C');
    // The pattern matches any nonempty text, so a count of one rules out a stray label, helper
    // line or leftover placeholder.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
