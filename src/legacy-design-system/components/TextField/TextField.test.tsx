/*
 * Checks the text field's colours, trailing icon, masks and row layout, and the password variant
 * built on it. Fields are found by test id, and colours are read from the flattened styles of the
 * drawn elements. Containers without an id are found by climbing from the input to the nearest
 * ancestor with a telling style. Masked cases run inside a small owner that keeps the raw value,
 * so text goes through a full round of typing, reporting and redrawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { type MaskPreset, Masks } from '../../masks/masks';
import { Theme } from '../../theme/theme';
import { PasswordTextField } from './PasswordTextField';
import { TextField, type TextFieldProps } from './TextField';

const { colors } = Theme;
type Node = { props: { style?: unknown }; parent: Node | null };
/**
 * Flattening merges nested style arrays with later entries winning, which gives the style in
 * force. An element without a style yields an empty object.
 */
const styleOf = (node: Node): TextStyle => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
/** The style of the nearest element around `node` whose style passes `test`. */
function styleAround(node: Node, test: (style: TextStyle) => boolean): TextStyle {
  // The climb starts at the parent, so the node's own style is not considered. When nothing
  // matches, the empty result makes the caller's comparison fail on undefined instead of throwing.
  for (let at = node.parent; at; at = at.parent) if (test(styleOf(at))) return styleOf(at);
  return {};
}
/**
 * These helpers are functions so that every use queries the current tree, after focus, typing or a
 * press has redrawn it.
 */
const input = () => screen.getByTestId('field');
const underline = () => styleAround(input(), (style) => style.borderBottomWidth === 1).borderBottomColor;
const iconDrawn = () => screen.UNSAFE_getByType(Icon).props;

function field(props: Partial<TextFieldProps> = {}) {
  render(<TextField testID="field" label="Name" helper="Fill it in" {...props} />);
}

/**
 * Acts as the owner of a masked field: it stores what the field reports and passes it back as
 * `value`. Without this, the masked text would have nothing to be drawn from.
 */
function Masked({ mask, onChangeText }: { mask: MaskPreset; onChangeText: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      testID="field"
      mask={mask}
      value={value}
      onChangeText={(raw) => {
        onChangeText(raw);
        setValue(raw);
      }}
    />
  );
}

describe('TextField', () => {
  // Columns: state, props, whether to focus, expected colour. Error wins over focus, and a field
  // that is not editable uses the same colour as a focused one.
  it.each<[string, Partial<TextFieldProps>, boolean, string]>([
    ['in error, even focused', { error: true }, true, colors.feedback.danger],
    ['editable, not focused', {}, false, colors.neutralLowMedium],
    ['focused', {}, true, colors.neutralLow],
    ['not editable', { editable: false }, false, colors.neutralLow],
  ])('%s: label, underline and helper in one colour', (_case, props, focus, colour) => {
    field(props);
    if (focus) fireEvent(input(), 'focus');
    expect(styleOf(screen.getByText('Name')).color).toBe(colour);
    expect(underline()).toBe(colour);
    expect(styleOf(screen.getByText('Fill it in')).color).toBe(colour);
  });

  it('marks a required field and leaves out an empty helper', () => {
    // The empty helper replaces the default one from `field`, and an empty text must draw nothing.
    field({ required: true, helper: '' });
    expect(styleOf(screen.getByText(' *')).color).toBe(colors.feedback.danger);
    expect(screen.queryByText('Fill it in')).toBeNull();
  });

  it('shows "BoxImportant" in error without an icon of its own, and it cannot be pressed', () => {
    field({ error: true });
    expect(iconDrawn()).toMatchObject({ name: 'BoxImportant', color: 'feedback.danger', width: 16 });
    expect(screen.getByTestId('field-icon')).toBeDisabled();
  });

  // The props are spread after the mock, so an explicit `onPressIcon: undefined` removes the
  // handler for that row.
  it.each<[string, Partial<TextFieldProps>, boolean]>([
    ['with a handler', {}, true],
    ['without a handler', { onPressIcon: undefined }, false],
    ['not editable', { editable: false }, false],
  ])('presses its trailing icon only when editable and %s', (_case, props, pressed) => {
    const onPressIcon = jest.fn();
    field({ icon: 'Search', onPressIcon, ...props });
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('draws a field that is not editable at 20 % opacity, its text in neutralLowMedium', () => {
    // The opacity sits on the field's outer container, so that gets a test id of its own here.
    render(<TextField testID="field" editable={false} _container={{ testID: 'outer' }} />);
    expect(styleOf(screen.getByTestId('outer')).opacity).toBe(0.2);
    expect(styleOf(input()).color).toBe(colors.neutralLowMedium);
    expect(input().props.editable).toBe(false);
  });

  it('drops its focused look on blur and still calls the caller’s onBlur', () => {
    const onBlur = jest.fn();
    field({ onBlur });
    fireEvent(input(), 'focus');
    expect(underline()).toBe(colors.neutralLow);
    fireEvent(input(), 'blur', { nativeEvent: { text: '' } });
    // The caller must receive the event itself, not just a notice that focus was lost.
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { text: '' } });
    expect(underline()).toBe(colors.neutralLowMedium);
  });

  it('hands the text as typed on without a mask', () => {
    const onChangeText = jest.fn();
    field({ onChangeText });
    fireEvent.changeText(input(), 'Ana (2)');
    expect(onChangeText).toHaveBeenCalledWith('Ana (2)');
  });

  // Columns: mask name, preset, typed text, text shown, raw value reported. Phone numbers split by
  // length: eleven digits show five before the hyphen, ten show four. Pasted brackets and hyphens
  // are dropped before the pattern is applied, so "(11) 3456-7890" reports 1134567890.
  it.each<[string, MaskPreset, string, string, string]>([
    ['Rg', Masks.Rg, '123456789', '12.345.678-9', '123456789'],
    ['Cpf', Masks.Cpf, '12345678900', '123.456.789-00', '12345678900'],
    ['Phone', Masks.Phone, '11987654321', '11 98765-4321', '11987654321'],
    ['Phone, pasted with punctuation', Masks.Phone, '(11) 3456-7890', '11 3456-7890', '1134567890'],
  ])('under the %s mask shows the masked text and reports the raw value', (_case, mask, typed, shown, raw) => {
    const onChangeText = jest.fn();
    render(<Masked mask={mask} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(raw);
    expect(input().props.value).toBe(shown);
  });

  it('grows the phone pattern as digits are typed one by one', () => {
    const onChangeText = jest.fn();
    render(<Masked mask={Masks.Phone} onChangeText={onChangeText} />);
    // Each digit is added to the masked text on show, as a keyboard would do, so separators from
    // the previous step come back as input and must not reach the raw value. The hyphen also has
    // to move when the eleventh digit arrives.
    for (const digit of '11987654321') fireEvent.changeText(input(), `${input().props.value}${digit}`);
    expect(input().props.value).toBe('11 98765-4321');
    expect(onChangeText).toHaveBeenLastCalledWith('11987654321');
  });

  it('lays the fields of a row side by side, 12 px apart, in equal shares', () => {
    render(
      <TextField.Row>
        <TextField testID="a" _container={{ testID: 'first' }} />
        <TextField testID="b" _container={{ testID: 'second' }} />
      </TextField.Row>,
    );
    // The row sets each field's container, replacing the caller's.
    expect(screen.queryByTestId('first')).toBeNull();
    // A field's own underlined row also has the direction `row`, so the gap check lets the climb
    // pass it and reach the row that holds both fields.
    const row = styleAround(screen.getByTestId('a'), (style) => style.flexDirection === 'row' && style.gap !== 0);
    expect(row.gap).toBe(12);
    for (const id of ['a', 'b']) {
      // `flex-start` marks a field's outer container, which is where the equal share has to be
      // set.
      expect(styleAround(screen.getByTestId(id), (style) => style.alignItems === 'flex-start').flex).toBe(1);
    }
  });
});

describe('PasswordTextField', () => {
  it('starts hidden and flips between hidden and shown with its icon', () => {
    // All three extra props contradict what the password field needs. It sets its own after
    // spreading them, so the caller's values must have no effect.
    render(<PasswordTextField testID="field" icon="Search" secureTextEntry={false} autoCapitalize="words" />);
    expect(input().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
    expect(iconDrawn().name).toBe('Invisible');
    fireEvent.press(screen.getByTestId('field-icon'));
    // The icon and the hidden state come from one flag, so they have to change together on each
    // press.
    expect(input().props.secureTextEntry).toBe(false);
    expect(iconDrawn().name).toBe('Visible');
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
