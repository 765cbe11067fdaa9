/*
 * Checks what assistive technology is told about shared controls: the name a sheet takes from its
 * title, and the role, name and state of segments and tiles. The sheet cases read props straight
 * from the rendered tree, while most control cases go through role queries. The tables pair a
 * ready-made element with the expected values, so a new case is one more row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { Modal } from './Modal/Modal';
import { SegmentedControl } from './SegmentedControl/SegmentedControl';
import { TileButton } from './TileButton/TileButton';
import { Toolbar } from './Toolbar/Toolbar';

const noop = () => {};

// A sheet is no accessibility element of its own (its controls stay reachable), so it is found by its role.
const dialogs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');

/**
 * Builds an open sheet with a fixed body; the props are spread last, so a case can override the
 * defaults.
 */
const sheet = (props: Partial<Parameters<typeof Modal>[0]>) => (
  <Modal isVisible onClose={noop} {...props}>
    <Text>Body</Text>
  </Modal>
);

describe('a sheet is named by the title it shows', () => {
  it.each<[string, ReactElement, string | undefined]>([
    [
      'its toolbar title',
      sheet({ toolbar: <Toolbar title="Door" right={<Toolbar.CloseButton onPress={noop} />} /> }),
      'Door',
    ],
    [
      'the title given to it, over a toolbar without one',
      sheet({ accessibilityLabel: 'Log out', toolbar: <Toolbar right={<Toolbar.CloseButton onPress={noop} />} /> }),
      'Log out',
    ],
    [
      'the title given to it, over its toolbar title',
      sheet({ accessibilityLabel: 'Terms of use', toolbar: <Toolbar title="Terms" /> }),
      'Terms of use',
    ],
    [
      'no name while nothing is shown as its title',
      sheet({ toolbar: <Toolbar right={<Toolbar.CloseButton onPress={noop} />} /> }),
      undefined,
    ],
  ])('%s', (_case, ui, name) => {
    renderWithTheme(ui);
    // Comparing the whole list also proves that exactly one dialog is present. In the nameless
    // case [undefined] still needs one sheet, as an empty list has another length.
    expect(dialogs().map((node) => node.props.accessibilityLabel)).toEqual([name]);
  });

  // Rerendering keeps the same tree, so this covers a title that changes while the sheet is open,
  // which the table's single renders cannot show.
  it('follows a toolbar title that changes, and a toolbar outside a sheet names nothing', () => {
    const { rerender } = renderWithTheme(sheet({ toolbar: <Toolbar title="Switch condominium" /> }));
    rerender(sheet({ toolbar: <Toolbar title="My condominium" /> }));
    expect(dialogs()[0]?.props.accessibilityLabel).toBe('My condominium');
    // The toolbar now stands alone: its title is still on screen, yet no dialog may remain to
    // carry it.
    rerender(<Toolbar title="Doors" />);
    expect(dialogs()).toEqual([]);
    expect(screen.getByText('Doors')).toBeTruthy();
  });
});

describe('controls carry their role, name and state', () => {
  const segments = [
    { value: 'shortcuts', label: 'Shortcuts' },
    { value: 'doors', label: 'Doors' },
  ];
  // Each row holds the test's name, the element, the role, the accessible name and the state to
  // match. The two segment rows draw the same control and look at different tabs.
  it.each<[string, ReactElement, string, string, { selected?: boolean; disabled?: boolean }]>([
    [
      'the selected segment',
      <SegmentedControl key="s" segments={segments} selectedValue="doors" onValueChange={noop} />,
      'tab',
      'Doors',
      { selected: true },
    ],
    [
      'another segment',
      <SegmentedControl key="s" segments={segments} selectedValue="doors" onValueChange={noop} />,
      'tab',
      'Shortcuts',
      { selected: false },
    ],
    [
      'a tile',
      <TileButton key="t" text="Intercom" icon="Intercom" onPress={noop} />,
      'button',
      'Intercom',
      { disabled: false },
    ],
    [
      'a disabled tile',
      <TileButton key="t" text="Panic" icon="Siren" disabled onPress={noop} />,
      'button',
      'Panic',
      { disabled: true },
    ],
  ])('%s', (_case, ui, role, name, state) => {
    renderWithTheme(ui);
    // getByRole throws unless exactly one element matches, so role, name and state must all hold
    // on the same element.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  it('sets the segments in a tab list', () => {
    renderWithTheme(<SegmentedControl segments={segments} selectedValue="shortcuts" onValueChange={noop} />);
    // The string type limits the search to host elements; a component that passes the role down
    // would otherwise be counted as well.
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    expect(list).toHaveLength(1);
    // Looks for each tab inside the list's own subtree, so a tab drawn beside the list fails.
    // every would pass on an empty array, but getAllByRole throws when there are no tabs.
    expect(screen.getAllByRole('tab').every((tab) => list[0]?.findAll((node) => node === tab).length === 1)).toBe(true);
  });
});
