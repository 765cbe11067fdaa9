/*
 * Renders the legacy `Button` and checks what shows and what a press triggers: colours per kind
 * and state, sizes, the icon or spinner before the label, and calls of `onPress`. Expected colours
 * are written as theme keys and resolved by `colorOf` against the brand colours, so the tables
 * name roles instead of hex values. The filled and outlined kinds come first, then the text, link
 * and block kinds, and last a kind that does not exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Icon } from '../../icons/Icon';
import { brandColors, renderLegacy, styleOf } from '../../testing/renderLegacy';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { TYPOGRAPHY_VARIANTS } from '../../typography/variants';
import { Button, type ButtonProps } from './Button';

const colorOf = (key: QuillonColorKey) => getColorByKey(brandColors, key);
type Looks = { bg: QuillonColorKey; border: QuillonColorKey; label: QuillonColorKey };

/**
 * The test id and label stand before the spread, so a case can replace them, as an empty label
 * would.
 */
function renderButton(props: ButtonProps, held = false) {
  renderLegacy(<Button testID="btn" label="Save" {...props} />);
  // No `pressOut` follows, so the button is still held when the test reads its style.
  if (held) fireEvent(screen.getByTestId('btn'), 'pressIn');
}

/**
 * Background and border are read from the pressable and the label colour from the text, hence the
 * two lookups.
 */
const expectLooks = ({ bg, border, label }: Looks) => {
  expect(styleOf('btn')).toMatchObject({ backgroundColor: colorOf(bg), borderColor: colorOf(border) });
  expect(screen.getByText('Save')).toHaveStyle({ color: colorOf(label) });
};

describe('primary and secondary buttons', () => {
  // Loading and disabled differ only in the border: 'neutralLowMedium' against 'neutralLowLight'.
  // A `bgColor` also becomes the border, so the primary case with its own colours expects
  // 'feedback.success' there although `borderColor` is 'feedback.danger'. A secondary button does
  // use `borderColor`, until it is greyed.
  it.each<[string, ButtonProps, boolean, Looks]>([
    ['primary', {}, false, { bg: 'primary', border: 'neutralHighContrast', label: 'neutralHighContrast' }],
    ['primary held', {}, true, { bg: 'primary', border: 'primaryLight', label: 'neutralHighContrast' }],
    [
      'primary disabled',
      { disabled: true },
      false,
      { bg: 'neutralLowLight', border: 'neutralLowLight', label: 'neutralLowMedium' },
    ],
    [
      'primary loading',
      { loading: true },
      false,
      { bg: 'neutralLowLight', border: 'neutralLowMedium', label: 'neutralLowMedium' },
    ],
    [
      'primary with its own colours',
      { bgColor: 'feedback.success', textColor: 'neutralLow', borderColor: 'feedback.danger' },
      true,
      { bg: 'feedback.success', border: 'feedback.success', label: 'neutralLow' },
    ],
    ['secondary', { type: 'secondary' }, false, { bg: 'neutralHighContrast', border: 'primary', label: 'primary' }],
    ['secondary held', { type: 'secondary' }, true, { bg: 'neutralHighContrast', border: 'primary', label: 'primary' }],
    [
      'secondary in danger colours',
      { type: 'secondary', borderColor: 'feedback.danger', textColor: 'feedback.danger' },
      false,
      { bg: 'neutralHighContrast', border: 'feedback.danger', label: 'feedback.danger' },
    ],
    [
      'secondary in danger colours, disabled',
      { type: 'secondary', borderColor: 'feedback.danger', textColor: 'feedback.danger', disabled: true },
      false,
      { bg: 'neutralLowLight', border: 'neutralLowLight', label: 'neutralLowMedium' },
    ],
    [
      'secondary with a background and no border colour',
      { type: 'secondary', bgColor: 'neutralLowLighter' },
      false,
      { bg: 'neutralLowLighter', border: 'neutralLowLighter', label: 'primary' },
    ],
    [
      'secondary loading',
      { type: 'secondary', loading: true },
      false,
      { bg: 'neutralLowLight', border: 'neutralLowMedium', label: 'neutralLowMedium' },
    ],
  ])('%s', (_case, props, held, looks) => {
    renderButton(props, held);
    expectLooks(looks);
    // Opacity depends on the finger alone, so disabled and loading buttons that are not held stay
    // at 1.
    expect(styleOf('btn').opacity).toBe(held ? 0.7 : 1);
  });

  it.each([
    ['normal', {}, 56, 32, 'h2'],
    ['small', { size: 'small' }, 40, 16, 'h3'],
  ] as const)('%s: height, side padding and label style', (_case, props, height, padding, variant) => {
    // The normal case passes no size, so it also pins 'normal' as the default.
    renderButton(props);
    expect(styleOf('btn')).toMatchObject({
      height,
      paddingHorizontal: padding,
      borderRadius: 15,
      borderWidth: 1,
      gap: 6,
    });
    // Read from the variant table, so a new font size there does not break this test, while a
    // button that picks a variant of another size does.
    const { fontSize } = TYPOGRAPHY_VARIANTS[variant];
    expect(screen.getByText('Save')).toHaveStyle({ fontSize });
    // The height is fixed, so a label enlarged by the system's font setting could outgrow the
    // button.
    expect(screen.getByText('Save').props.allowFontScaling).toBe(false);
  });

  // The last two columns are the lock and the number of `onPress` calls. They part in the second
  // case: `disabled: false` wins over loading and leaves the button enabled, yet the count is 0
  // because the press is swallowed.
  it.each<[string, ButtonProps, boolean, number]>([
    ['loading locks the button', { loading: true }, true, 0],
    [
      'loading with disabled false stays pressable but never calls onPress',
      { loading: true, disabled: false },
      false,
      0,
    ],
    ['disabled false', { disabled: false }, false, 1],
    ['disabled', { disabled: true }, true, 0],
  ])('%s', (_case, props, locked, calls) => {
    const onPress = jest.fn();
    renderButton({ ...props, onPress });
    if (locked) expect(screen.getByTestId('btn')).toBeDisabled();
    else expect(screen.getByTestId('btn')).toBeEnabled();
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    // A locked button does not react to the touch and stays at 1. One that is loading with
    // `disabled: false` still dims to 0.7, though its press leads nowhere.
    expect(styleOf('btn').opacity).toBe(locked ? 1 : 0.7);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner in the loading label colour in place of the icon', () => {
    renderButton({ icon: 'Plus', loading: true });
    // The `queryAll` form returns an empty list where `getBy` would throw, so it can prove that
    // the icon is absent.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: colorOf('neutralLowMedium'),
    });
  });

  // Without a `textColor` a secondary label is 'primary', and the named icon follows it; disabling
  // turns both to 'neutralLowMedium'.
  it.each<[string, ButtonProps, QuillonColorKey]>([
    ['in the label colour', { type: 'secondary' }, 'primary'],
    ['greyed when disabled', { type: 'secondary', disabled: true }, 'neutralLowMedium'],
  ])('draws an icon name 20 px %s, and a caller’s element unchanged', (_case, props, color) => {
    renderButton({ ...props, icon: 'Plus' });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'Plus', width: 20, height: 20, color });

    // Its 24 px and its colour both differ from what the button gives a named icon, so a button
    // that altered the element's props would fail the comparison.
    const own = <Icon name="Star" width={24} height={24} color="neutralHighContrast" />;
    renderButton({ ...props, icon: own });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(own.props);
  });

  it('leaves the label out when it is empty, and takes the row’s free space with fullContent', () => {
    renderLegacy(<Button testID="btn" label="" fullContent icon="Plus" />);
    // An empty label must give no text element at all: an empty one would still be a flex child
    // and leave the 6 px gap beside the icon.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(styleOf('btn').flex).toBe(1);
  });
});

describe('text, link and block buttons', () => {
  // State colours beat the caller's `textColor`: a text button in 'feedback.success' turns
  // 'primaryLighter' when held and 'neutralLowMedium' when disabled. Loading is checked by label
  // only for the block kind, because text and link buttons replace their label with the spinner.
  it.each<[string, ButtonProps, boolean, QuillonColorKey]>([
    ['text', { type: 'text' }, false, 'primaryDark'],
    ['text in its own colour', { type: 'text', textColor: 'feedback.success' }, false, 'feedback.success'],
    ['text held', { type: 'text', textColor: 'feedback.success' }, true, 'primaryLighter'],
    ['text disabled', { type: 'text', textColor: 'feedback.success', disabled: true }, false, 'neutralLowMedium'],
    ['link', { type: 'link' }, false, 'neutralLow'],
    ['link held', { type: 'link', textColor: 'feedback.success' }, true, 'neutralLowMedium'],
    ['link disabled', { type: 'link', disabled: true }, false, 'neutralLowLight'],
    ['block', { type: 'block' }, false, 'primary'],
    ['block held', { type: 'block', textColor: 'neutralLow' }, true, 'primaryLighter'],
    ['block loading', { type: 'block', loading: true }, false, 'neutralLowMedium'],
  ])('%s: label colour', (_case, props, held, color) => {
    renderButton(props, held);
    expect(screen.getByText('Save')).toHaveStyle({ color: colorOf(color) });
  });

  // The caller's background shows only at rest. With none given, the resting bar has the same
  // 'neutralLowLight' as a greyed one, so only the label and icon colours tell them apart.
  it.each<[string, ButtonProps, boolean, QuillonColorKey]>([
    ['its own background', { bgColor: 'feedback.success' }, false, 'feedback.success'],
    ['held', { bgColor: 'feedback.success' }, true, 'neutralLowLighter'],
    ['disabled', { bgColor: 'feedback.success', disabled: true }, false, 'neutralLowLight'],
    ['loading', { bgColor: 'feedback.success', loading: true }, false, 'neutralLowLight'],
    ['no background given', {}, false, 'neutralLowLight'],
  ])('block with %s', (_case, props, held, bg) => {
    renderButton({ type: 'block', ...props }, held);
    expect(styleOf('btn')).toMatchObject({
      width: '100%',
      paddingVertical: 24,
      paddingHorizontal: 8,
      backgroundColor: colorOf(bg),
    });
  });

  // The spinner need not match the label: a link's label is 'neutralLow' at rest, but its spinner
  // is 'primary'.
  it.each<[ButtonProps['type'], string]>([
    ['text', 'primaryDark'],
    ['link', 'primary'],
    ['block', 'neutralLowMedium'],
  ])('%s: a press while loading is swallowed, with a spinner in %s', (type, spinner) => {
    const onPress = jest.fn();
    renderLegacy(<Button testID="btn" type={type} label="Save" loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colorOf(spinner as QuillonColorKey));
    // Loading does not lock text and link buttons, so there the press reaches the wrapped handler
    // and has to be dropped by it; the block button is locked as well.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a link ignores a background colour, and a text button passes its line settings on', () => {
    renderButton({ type: 'link', bgColor: 'feedback.danger' });
    // A link puts only the caller's `style` on its pressable, so `bgColor` has nowhere to show.
    expect(styleOf('btn').backgroundColor).toBeUndefined();
    renderButton({ type: 'text', numberOfLines: 2, ellipsizeMode: 'middle' });
    expect(screen.getByText('Save').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'middle' });
    expect(styleOf('btn')).toMatchObject({ padding: 8 });
  });
});

it('draws nothing for an unknown kind', () => {
  // The cast gets a value outside the union past the type checker, to reach the `default` branch
  // of the switch.
  renderLegacy(<Button testID="btn" label="Save" type={'outline' as ButtonProps['type']} />);
  expect(screen.queryByTestId('btn')).toBeNull();
});
