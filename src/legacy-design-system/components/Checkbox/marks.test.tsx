/*
 * Covers the marks at two levels. The palette functions are checked as plain tables of colour
 * keys, then the rendered components are checked for what they draw, how they treat presses and
 * what they expose to a screen reader. The components hold no checked state, so tests switch a
 * mark by rendering it again with another prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '../../icons/Icon';
import { enclosingStyle, renderLegacy } from '../../testing/renderLegacy';
import { Checkbox } from './Checkbox';
import { checkboxPalette, type MarkState, radioPalette } from './markPalettes';
import { RadioButton } from './RadioButton';

/**
 * At most one flag is true, and 'rest' leaves both false.
 */
const state = (mode: 'light' | 'dark', at: 'rest' | 'pressed' | 'disabled'): MarkState => ({
  mode,
  pressed: at === 'pressed',
  disabled: at === 'disabled',
});
/**
 * Overrides for the resting and the pressed fill; the state picks which applies, so `bgColor`
 * shows at rest and `pressedColor` while pressed.
 */
const SCREENS = { bgColor: 'neutralHigh', pressedColor: 'neutralLowMedium' } as const;

describe('mark palettes', () => {
  // Each expected list runs fill, border, mark, label. The last row shows which overrides survive
  // disabling: `disabledColor` takes the fill, while `textColor` is ignored and the label stays
  // `neutralLowMedium`.
  it.each([
    ['light', 'rest', {}, ['primaryMedium', 'neutralLowLight', 'neutralLowLight', 'neutralLowDark']],
    ['light', 'pressed', {}, ['primaryLighter', 'neutralLowLight', 'neutralLowLight', 'neutralLowDark']],
    ['light', 'disabled', {}, ['neutralLowMedium', 'neutralLowLight', 'neutralLowLight', 'neutralLowMedium']],
    ['dark', 'rest', {}, ['primaryMedium', 'neutralLowLight', 'neutralLowLight', 'neutralHigh']],
    ['dark', 'disabled', {}, ['neutralLowDark', 'neutralLowMedium', 'neutralLowMedium', 'neutralLowMedium']],
    [
      'light',
      'rest',
      { ...SCREENS, iconColor: 'neutralLowMedium' },
      ['neutralHigh', 'neutralLowLight', 'neutralLowMedium', 'neutralLowDark'],
    ],
    ['light', 'pressed', SCREENS, ['neutralLowMedium', 'neutralLowLight', 'neutralLowLight', 'neutralLowDark']],
    [
      'light',
      'disabled',
      { disabledColor: 'primary', textColor: 'primary' },
      ['primary', 'neutralLowLight', 'neutralLowLight', 'neutralLowMedium'],
    ],
  ] as const)('check box, %s at %s with %o', (mode, at, colors, [fill, border, mark, label]) => {
    expect(checkboxPalette(state(mode, at), colors)).toEqual({ fill, border, mark, label });
  });

  // Same order of colours. Disabled rows are where the radio button parts from the check box: a
  // light label of `neutralLowLight`, and in dark mode a dot that stays `neutralLowLight`.
  it.each([
    ['light', 'rest', {}, ['primaryMedium', 'neutralLowLight', 'neutralLowLight', 'neutralLowDark']],
    ['light', 'disabled', {}, ['neutralLowMedium', 'neutralLowLight', 'neutralLowLight', 'neutralLowLight']],
    ['dark', 'disabled', {}, ['neutralLowDark', 'neutralLowMedium', 'neutralLowLight', 'neutralLowMedium']],
    [
      'dark',
      'rest',
      { ...SCREENS, markerColor: 'neutralLowMedium', textColor: 'primary' },
      ['neutralHigh', 'neutralLowLight', 'neutralLowMedium', 'primary'],
    ],
  ] as const)('radio button, %s at %s with %o', (mode, at, colors, [fill, border, mark, label]) => {
    expect(radioPalette(state(mode, at), colors)).toEqual({ fill, border, mark, label });
  });
});

describe('Checkbox', () => {
  it('keeps its filled box checked or not, the mark alone telling them apart, and draws no empty label', () => {
    const view = renderLegacy(<Checkbox testID="check" onPress={jest.fn()} />);
    expect(view.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    // A missing label reaches the row as undefined, so no text element is made at all.
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    view.rerender(<Checkbox testID="check" checked label="Call on arrival" onPress={jest.fn()} />);
    const mark = view.UNSAFE_getByType(Icon);
    // The icon receives the theme key itself, whereas the frame below is already resolved to a hex
    // colour.
    expect(mark.props).toMatchObject({ name: 'Done', width: 14, color: 'neutralLowLight' });
    // `borderWidth` singles out the frame, since the row around it sets none.
    expect(enclosingStyle(mark, 'borderWidth')).toMatchObject({
      width: 18,
      borderRadius: 3,
      backgroundColor: '#20232E',
    });
    expect(screen.getByText('Call on arrival')).toHaveStyle({ color: '#3e3e3e' });
  });

  // The third value is the fill expected after a press has begun. Without `onPress` the row cannot
  // be pressed, yet `disabled` stays false for the palette, so the box keeps its resting fill.
  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }, '#888888'],
    ['disabled, with its own colour', { disabled: true, disabledColor: 'primaryLight', onPress: jest.fn() }, '#444B62'],
    ['without onPress', {}, '#20232E'],
  ] as const)('%s: ignores presses', (_case, props, box) => {
    renderLegacy(<Checkbox testID="check" label="Guest" {...props} />);
    fireEvent(screen.getByTestId('check'), 'pressIn');
    fireEvent.press(screen.getByTestId('check'));
    // The last case has no `onPress` to look at; the `in` check also narrows the type.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(enclosingStyle(screen.getByText('Guest'), 'gap').gap).toBe(8);
    // Only host nodes have a string `type`; the composite `View` carries the same style and would
    // match too. The style is an array, so it is flattened before its border is read.
    const [boxView] = screen
      .getByTestId('check')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1);
    expect(StyleSheet.flatten(boxView?.props.style).backgroundColor).toBe(box);
  });
});

describe('RadioButton', () => {
  it('draws its dot when marked, its label even when empty, and reports presses', () => {
    const onPress = jest.fn();
    const view = renderLegacy(<RadioButton testID="radio" label="" marked onPress={onPress} />);
    // An empty string is not undefined, so the radio button still draws its label; the dot is a
    // plain view and adds no text.
    expect(view.UNSAFE_getAllByType(Text)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader hears', () => {
  it.each([
    [
      'a check box',
      (on: boolean) => <Checkbox testID="mark" label="Guest" checked={on} onPress={jest.fn()} />,
      'checkbox',
    ],
    [
      'a radio button',
      (on: boolean) => <RadioButton testID="mark" label="Guest" marked={on} onPress={jest.fn()} />,
      'radio',
    ],
  ])('%s names itself by its label and tells whether it is on', (_case, draw, role) => {
    // The name comes from `label` and the checked state from the `checked` or `marked` prop, so
    // the second render must change the state and keep the name.
    const view = renderLegacy(draw(false));
    expect(screen.getByRole(role, { name: 'Guest', checked: false })).toBeOnTheScreen();
    view.rerender(draw(true));
    expect(screen.getByRole(role, { name: 'Guest', checked: true })).toBeOnTheScreen();
  });
});
