/*
 * Covers the list row and its detailed variant by pressing them and reading styles back. The main
 * concern is who receives a press: the row, one of its icons, or nobody, depending on which
 * callbacks exist and whether the row is disabled. The rest checks how pressed, selected and
 * disabled states change colours and rules, and which props of the nested controls the row
 * overrides. Rows are found by test id, the detailed variant by its texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Masks } from '../../masks/masks';
import { enclosingStyle, renderLegacy, styleOf } from '../../testing/renderLegacy';
import { ListItem, type ListItemProps } from './ListItem';
import { ListItemDetailed } from './ListItemDetailed';

/**
 * The fill of a row that is held down or selected.
 */
const LIGHTER = '#f5f5f5';
/**
 * Used for two things: the rule under a selected row and the texts of a disabled one.
 */
const LIGHT = '#cccccc';

describe('ListItem', () => {
  // An icon without its callback has no id of its own: it is reached as the row's one icon.
  type Target = 'row' | 'left-icon' | 'icon';
  // Each case overrides a row that has both callbacks, then gives the number of calls each should
  // receive from one press. An explicit `undefined` removes a callback, since the case's props are
  // spread last. `heldLook` is read just for cases that target the row; in the icon cases it has
  // no effect.
  it.each<[string, Partial<ListItemProps>, Target, { row: number; icon: number; heldLook: boolean }]>([
    ['a row without onPress', { onPress: undefined }, 'row', { row: 0, icon: 0, heldLook: false }],
    ['a disabled row', { disabled: true }, 'row', { row: 0, icon: 0, heldLook: false }],
    ['a pressable row', {}, 'row', { row: 1, icon: 0, heldLook: true }],
    ['an icon with its callback', { leftIcon: 'Edit' }, 'left-icon', { row: 0, icon: 1, heldLook: false }],
    [
      'an icon with its callback in a row without onPress',
      { leftIcon: 'Edit', onPress: undefined },
      'left-icon',
      { row: 0, icon: 1, heldLook: false },
    ],
    [
      'an icon with its callback in a disabled row',
      { leftIcon: 'Edit', disabled: true },
      'left-icon',
      { row: 0, icon: 0, heldLook: false },
    ],
    [
      'an icon without its callback',
      { leftIcon: 'Edit', onLeftIconPress: undefined },
      'icon',
      { row: 1, icon: 0, heldLook: false },
    ],
  ])('%s', (_case, props, target, expected) => {
    const onPress = jest.fn();
    const onLeftIconPress = jest.fn();
    renderLegacy(
      <ListItem title="Unit 101" testID="row" onPress={onPress} onLeftIconPress={onLeftIconPress} {...props} />,
    );
    // An icon without a callback maps to `undefined`, which makes the next line press the `Icon`
    // element itself. The event then climbs past the icon's disabled wrapper to the row, which is
    // why that case expects one row press and no icon press.
    const pressed = { row: 'row', 'left-icon': 'row-left-icon', icon: undefined }[target];
    fireEvent.press(pressed ? screen.getByTestId(pressed) : screen.UNSAFE_getByType(Icon));
    expect(onPress).toHaveBeenCalledTimes(expected.row);
    expect(onLeftIconPress).toHaveBeenCalledTimes(expected.icon);
    if (target === 'row') {
      // `press` does not leave the row in its held state, so the look is checked after a separate
      // `pressIn`. A row that is disabled or has no `onPress` ignores it and stays transparent.
      fireEvent(screen.getByTestId('row'), 'pressIn');
      expect(styleOf('row').backgroundColor).toBe(expected.heldLook ? LIGHTER : 'transparent');
    }
  });

  it.each(['left', 'right'] as const)('gives the %s icon an id only while it has its callback', (side) => {
    // `as const` keeps the literal type `'Edit'`, which a plain string would lose and the icon
    // prop would then refuse.
    const icon = side === 'left' ? { leftIcon: 'Edit' as const } : { rightIcon: 'Edit' as const };
    const view = renderLegacy(<ListItem title="Unit" testID="row" onPress={jest.fn()} {...icon} />);
    // Checked first without the callback, then with it, so the id is shown to follow the callback
    // and not the icon.
    expect(screen.queryByTestId(`row-${side}-icon`)).toBeNull();
    const press = side === 'left' ? { onLeftIconPress: jest.fn() } : { onRightIconPress: jest.fn() };
    view.rerender(<ListItem title="Unit" testID="row" onPress={jest.fn()} {...icon} {...press} />);
    expect(screen.getByTestId(`row-${side}-icon`)).toBeOnTheScreen();
  });

  it('draws a spinner for a "Loading" icon, with no icon id and nothing to press', () => {
    // Passed although it can never be called: "Loading" is handled before the pressable is built,
    // so even a callback gives the spinner no id.
    const onLeftIconPress = jest.fn();
    const view = renderLegacy(
      <ListItem title="Unit" leftIcon="Loading" onLeftIconPress={onLeftIconPress} testID="row" />,
    );
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#000000');
    expect(screen.queryByTestId('row-left-icon')).toBeNull();
  });

  it('shows the selected and borderless looks, greys a disabled row and masks its texts', () => {
    const view = renderLegacy(
      <ListItem title="52998224725" maskTitle={Masks.Cpf} subtitle="Owner" selected testID="row" />,
    );
    // A selected row has the same fill as a held one, but no press is involved here.
    expect(styleOf('row')).toMatchObject({ backgroundColor: LIGHTER, borderBottomColor: LIGHT, borderBottomWidth: 1 });
    expect(screen.getByText('529.982.247-25')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Owner')).toHaveStyle({ color: '#888888' });

    // `titleColor` is given together with `disabled` to show that the disabled grey wins.
    // `selected` is dropped in the same step, so the fill goes back to transparent.
    view.rerender(<ListItem title="Unit" subtitle="Owner" titleColor="primary" hideBorder disabled testID="row" />);
    expect(styleOf('row')).toMatchObject({ backgroundColor: 'transparent', borderBottomWidth: 0 });
    expect(screen.getByText('Unit')).toHaveStyle({ color: LIGHT });
    expect(screen.getByText('Owner')).toHaveStyle({ color: LIGHT });
  });

  // The button asks for `secondary` and `normal` on purpose, so the styles below prove that the
  // row overrides both. For the avatar just the initials are checked, not its size.
  it('draws its status pill and end controls, the button always small and primary', () => {
    const view = renderLegacy(
      <ListItem
        title="Visit"
        status={{
          icon: 'Info',
          bgColor: 'complementary.violationLight',
          textIconColor: 'feedback.danger',
          text: 'Late',
        }}
        button={{ label: 'Resend', type: 'secondary', size: 'normal', testID: 'resend' }}
        switch={{ value: true, testID: 'toggle' }}
        checkbox={{ checked: true, testID: 'check' }}
        avatar={{ name: 'Ana Souza', size: 'large' }}
      />,
    );
    const pill = screen.getByText('Late');
    expect(pill).toHaveStyle({ color: '#D23838' });
    // The text has no background of its own, so the pill is found by climbing to the nearest view
    // that sets one.
    expect(enclosingStyle(pill, 'backgroundColor')).toMatchObject({ backgroundColor: '#FFF1F3', borderRadius: 100 });
    // Picked by name, so that an icon drawn by another control in the row cannot be mistaken for
    // the pill's.
    expect(view.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'Info')?.props).toMatchObject({
      width: 15,
      color: 'feedback.danger',
    });
    // A small primary button: the primary fill, 40 px high.
    expect(styleOf('resend')).toMatchObject({ backgroundColor: '#7ec8d9', height: 40 });
    expect(screen.getByTestId('toggle')).toBeTruthy();
    expect(screen.getByTestId('check')).toBeTruthy();
    expect(screen.getByText('AS')).toBeTruthy();
  });
});

describe('ListItemDetailed', () => {
  // One press lands on the title and one on the caller's content; both must reach the same
  // `onPress`, hence two calls.
  it('is pressed as one, with its content lined up under the texts', () => {
    const onPress = jest.fn();
    renderLegacy(
      <ListItemDetailed title="Visit" avatar={{ name: 'Ana' }} leftIcon="User" rightIcon="Edit" onPress={onPress}>
        <Text testID="detail">Friday, 10:00</Text>
      </ListItemDetailed>,
    );
    fireEvent.press(screen.getByText('Visit'));
    fireEvent.press(screen.getByTestId('detail'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // `toEqual` is strict here: the view around the content may set these two paddings and nothing
    // else.
    expect(enclosingStyle(screen.getByTestId('detail'), 'paddingLeft')).toEqual({ paddingLeft: 50, paddingRight: 18 });
  });

  it('keeps the rule of its selection while pressed, and takes no press when disabled', () => {
    const onPress = jest.fn();
    const view = renderLegacy(<ListItemDetailed title="Visit" selected onPress={onPress} />);
    // Held down and selected at once, which is the state where the pressed look could replace the
    // selected one.
    fireEvent(screen.getByText('Visit'), 'pressIn');
    // The wrapper draws the rule; the row inside hides its own.
    const wrapper = enclosingStyle(
      screen.getByText('Visit'),
      'borderBottomWidth',
      (style) => style.borderBottomWidth === 1,
    );
    expect(wrapper).toMatchObject({ backgroundColor: LIGHTER, borderBottomColor: LIGHT, paddingBottom: 16 });
    view.rerender(<ListItemDetailed title="Visit" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Visit'));
    // `pressIn` alone does not call `onPress`, so the count is still zero before the disabled
    // press and the check covers that press.
    expect(onPress).not.toHaveBeenCalled();
  });
});
