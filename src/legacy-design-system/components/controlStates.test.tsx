/*
 * Checks what assistive technology is told about the library's dialogs, tabs, selection rows and
 * pressable rows: role, name and state. Components are rendered directly with fixed props and
 * do-nothing handlers, so a changed state after a press comes from the component itself. Tables of
 * cases hold different components to one rule. Where a role query does not fit, the tests walk the
 * rendered tree and read the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';
import { renderLegacy } from '../testing/renderLegacy';
import { CollapsibleItem } from './CollapsibleItem/CollapsibleItem';
import { DefaultInfoModal } from './DefaultInfoModal/DefaultInfoModal';
import { ActionsModal } from './Dialogs/ActionsModal';
import { AlertModal } from './Dialogs/AlertModal';
import { EventItem } from './EventList/EventItem';
import { ListItem } from './ListItem/ListItem';
import { NotificationItem } from './NotificationItem/NotificationItem';
import { SelectModal } from './Select/SelectModal';
import type { SelectItem } from './Select/selection';
import { TabBar } from './TabBar/TabBar';
import { UserInfo } from './UserInfo/UserInfo';

const noop = () => {};

// The list redraws its cells on a timer after each update; held, it never runs outside a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Real timers come back after each test, so the held clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

// A dialog is no accessibility element of its own (its controls stay reachable): the sheet is found
// by its role, the platform's modal window by its type.
const dialogNames = () => [
  ...screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map(
    (node) => node.props['aria-label'],
  ),
  ...screen.UNSAFE_queryAllByType(Modal).map((node) => node.props.accessibilityLabel),
];

describe('a dialog is named by the title it shows', () => {
  // The fourth case has no title, so its question has to serve as the name; the others take it
  // from `title`.
  it.each<[string, ReactElement]>([
    [
      'the sheet',
      <DefaultInfoModal key="d" visible title="Options" onDismiss={noop}>
        <Text>Body</Text>
      </DefaultInfoModal>,
    ],
    ['a selection sheet', <SelectModal key="d" visible title="Options" items={[]} onChange={noop} onDismiss={noop} />],
    ['the confirmation dialog', <AlertModal key="d" visible title="Options" onClose={noop} />],
    ['a confirmation dialog without a title, by its question', <AlertModal key="d" visible description="Options" />],
    [
      'the dialog with actions',
      <ActionsModal key="d" visible title="Options" buttons={[]}>
        <Text>Body</Text>
      </ActionsModal>,
    ],
  ])('%s', (_case, ui) => {
    renderLegacy(ui);
    // Runs the timers already waiting, but not those they start in turn, so a timer that sets
    // itself again cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    // The comparison is with the whole list: a dialog without a name would add `undefined`, and
    // one named on both the sheet and the modal window would give "Options" twice. Either fails.
    expect(dialogNames()).toEqual(['Options']);
  });
});

/**
 * Id 2 is the one picked at the start in the selection tests, and id 1 is the row they press.
 */
const ITEMS: SelectItem[] = [
  { id: 1, title: 'Residence' },
  { id: 2, title: 'Rented' },
];

describe('controls carry their role, name and state', () => {
  it("a confirmation dialog's cross is a button named Close", () => {
    const onClose = jest.fn();
    renderLegacy(<AlertModal visible title="Remove tenant" onClose={onClose} />);
    // The cross has no visible text to find it by, so the query depends on its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tab bar: a tab list of tabs, the selected one so marked', () => {
    renderLegacy(
      <TabBar>
        <TabBar.Item label="All" selected onPress={noop} />
        <TabBar.Item label="Missed" onPress={noop} />
      </TabBar>,
    );
    // `selected: false` is asked for explicitly: the second tab is given no `selected` prop and
    // must still report that it is not selected.
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Missed', selected: false })).toBeTruthy();
    // Counts host nodes alone (those whose type is a string), since a component passing `role`
    // down would otherwise be counted along with the element it draws.
    const lists = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
    expect(lists).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['several', 'checkbox', true],
    ['one', 'radio', false],
  ])('a selection sheet for %s: each row a %s, ticked as picked', (_case, role, multiple) => {
    // `selectedValue` is a list for several and a single id for one; both start with "Rented"
    // picked.
    renderLegacy(
      <SelectModal
        visible
        title="Situation"
        items={ITEMS}
        selectedValue={multiple ? [2] : 2}
        multiple={multiple}
        showButtons
        onChange={noop}
        onDismiss={noop}
        testID="situation"
      />,
    );
    // Lets the list's waiting redraw happen before its rows are queried.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole(role, { name: 'Rented', checked: true })).toBeTruthy();
    expect(screen.getByRole(role, { name: 'Residence', checked: false })).toBeTruthy();
    // `onChange` does nothing and `selectedValue` stays at 2, so the new tick shows that the sheet
    // keeps a draft of its own while it has buttons.
    fireEvent.press(screen.getByTestId('situation-item-1'));
    expect(screen.getByRole(role, { name: 'Residence', checked: true })).toBeTruthy();
    // Picking "Residence" leaves "Rented" ticked among several and unticks it when one is allowed,
    // so the expected state is the value of `multiple` itself.
    expect(screen.getByRole(role, { name: 'Rented', checked: multiple })).toBeTruthy();
  });

  // A row reached by touch or keyboard says it is a button; one that takes no press is none.
  it.each<[string, (onPress?: () => void) => ReactElement]>([
    ['a list row', (onPress) => <ListItem title="Ana Souza" onPress={onPress} />],
    ['a notification', (onPress) => <NotificationItem title="Ana Souza" caption="2026-12-29" onPress={onPress} />],
    ['a person row', (onPress) => <UserInfo title="Ana Souza" onPress={onPress} />],
    ['an event', (onPress) => <EventItem id="1" icon="Edit" title="Ana Souza" onPress={onPress} />],
    ['a card header', (onPress) => <CollapsibleItem title="Ana Souza" onPress={onPress} />],
  ])('%s is a button named by its title while it takes a press', (_case, row) => {
    // The name is matched by a pattern because a row's name may hold more than its title, such as
    // the notification's caption.
    const { rerender } = renderLegacy(row(noop));
    expect(screen.getByRole('button', { name: /Ana Souza/ })).toBeTruthy();
    // The same row is drawn again without `onPress`; the role must go away on an update, not just
    // be absent on a first drawing.
    rerender(row());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, ReactElement]>([
    [
      'a list row with a pressable icon',
      <ListItem key="r" title="Ana Souza" rightIcon="Edit" onRightIconPress={noop} onPress={noop} />,
    ],
    [
      'a list row with a switch',
      <ListItem key="r" title="Ana Souza" switch={{ value: true, onValueChange: noop }} onPress={noop} />,
    ],
    [
      'an event whose picture has its discard button',
      <EventItem
        key="r"
        id="1"
        icon="Edit"
        caption="Ana Souza"
        image={{ uri: 'data:,', onDiscard: noop }}
        onPress={noop}
      />,
    ],
  ])('%s is no button around its own control', (_case, row) => {
    renderLegacy(row);
    // Queried by name, so the inner switch or icon may still be a button. A button wrapped around
    // another control would hide the inner one from assistive technology.
    expect(screen.queryByRole('button', { name: /Ana Souza/ })).toBeNull();
  });

  it('a card header says whether it is open, in the form the web build reads', () => {
    const header = (opened: boolean) => (
      <CollapsibleItem title="Bloco A" opened={opened} onPress={noop}>
        <Text>Apto 101</Text>
      </CollapsibleItem>
    );
    const { rerender } = renderLegacy(header(false));
    // Reads the props handed to the first component with the button role, not those of the host
    // element, because `aria-expanded` is looked for in the form in which it was given. The empty
    // object makes a header that was not found fail the assertion instead of throwing.
    const given = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.accessibilityRole === 'button' && typeof node.type !== 'string',
      )[0]?.props ?? {};
    expect(given()['aria-expanded']).toBe(false);
    rerender(header(true));
    expect(given()['aria-expanded']).toBe(true);
    // The role query confirms that the open state also reaches the native accessibility tree.
    expect(screen.getByRole('button', { name: 'Bloco A', expanded: true })).toBeTruthy();
  });
});
