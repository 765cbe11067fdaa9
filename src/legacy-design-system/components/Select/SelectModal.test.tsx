/*
 * Drives the selection sheet through its test ids and checks what its owner hears: the arguments
 * of `onChange`, the number of `onDismiss` calls, and which rows carry a check mark. The mocks
 * only record, so the sheet stays drawn after a dismissal unless a test hides it by drawing it
 * again. That lets one case press further buttons after cancel. The later tests redraw with new
 * props to show when the inner pick survives and when the owner's value replaces it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from '../../icons/Icon';
import { renderLegacy } from '../../testing/renderLegacy';
import { SelectModal, type SelectModalProps } from './SelectModal';
import type { SelectItem } from './selection';

/**
 * Ids count from 1 because 0 selects nothing. Item 4 is the disabled row.
 */
const ITEMS: SelectItem[] = [
  { id: 1, title: 'Guest' },
  { id: 2, title: 'Service provider' },
  { id: 3, title: 'Delivery' },
  { id: 4, title: 'Tenant', disabled: true },
];

// The list redraws its cells on a timer after each update; held, it never runs outside a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Draws an open sheet under the base id `kind`. `props` stay in force for every redraw, and
 * `extra` is spread last, so `rerender({ visible: false })` keeps the same `selectedValue`.
 */
function showSheet(props: Partial<SelectModalProps> = {}) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  const sheet = (extra: Partial<SelectModalProps>) => (
    <SelectModal visible items={ITEMS} onChange={onChange} onDismiss={onDismiss} testID="kind" {...props} {...extra} />
  );
  const view = renderLegacy(sheet({}));
  return { onChange, onDismiss, rerender: (extra: Partial<SelectModalProps>) => view.rerender(sheet(extra)) };
}

/**
 * Presses in the order given and looks each id up afresh, so a later press meets the sheet as the
 * earlier one left it.
 */
const press = (...ids: string[]) => {
  for (const id of ids) fireEvent.press(screen.getByTestId(`kind-${id}`));
};
// A picked row carries the check mark, its one icon.
const picked = () =>
  ITEMS.filter((item) => within(screen.getByTestId(`kind-item-${item.id}`)).UNSAFE_queryByType(Icon)).map(
    (item) => item.id,
  );

describe('SelectModal picks', () => {
  // Columns: title, props, ids pressed, expected `onChange` calls, expected dismissals. The calls
  // are a list of argument lists, so `[[[2, 1, 3]]]` is one call with one array. That array grows
  // from the front: [3], then [1, 3], then [2, 1, 3].
  it.each<[string, Partial<SelectModalProps>, string[], unknown[][], number]>([
    [
      '3, 1, 2 confirmed reports the latest first',
      { multiple: true },
      ['item-3', 'item-1', 'item-2', 'confirm'],
      [[[2, 1, 3]]],
      1,
    ],
    ['a second press removes a pick', { multiple: true, selectedValue: [1, 2] }, ['item-1', 'confirm'], [[[2]]], 1],
    [
      'picked and removed again is an empty list',
      { multiple: true, disableConfirmWhenEmpty: true },
      ['item-1', 'item-1', 'confirm'],
      [[[]]],
      1,
    ],
    ['a single choice reports and closes at once', {}, ['item-2'], [[2]], 1],
    [
      'a single choice with buttons waits for confirm',
      { showButtons: true },
      ['item-2', 'item-3', 'confirm'],
      [[3]],
      1,
    ],
    [
      'cancel drops the pick and closes',
      { multiple: true, selectedValue: [1] },
      ['item-2', 'cancel', 'confirm'],
      [[[1]]],
      2,
    ],
    [
      'clean empties the pick and stays',
      { multiple: true, showCleanOption: true, selectedValue: [1] },
      ['cancel', 'confirm'],
      [[undefined]],
      1,
    ],
    ['a disabled row takes no press', { multiple: true }, ['item-4', 'confirm'], [[undefined]], 1],
  ])('%s', (_case, props, steps, changes, dismissals) => {
    const { onChange, onDismiss } = showSheet(props);
    press(...steps);
    // Two rows turn on small differences. An emptied list reports `[]`, not undefined, and since
    // those two are not the same selection, confirm is enabled. After cancel the pick is back to
    // [1], so the confirm that follows reports [1] and makes the second dismissal.
    expect(onChange.mock.calls).toEqual(changes);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('reads clean only while there is a pick, from the library options', () => {
    showSheet({ multiple: true, showCleanOption: true });
    expect(screen.getByTestId('kind-cancel')).toHaveTextContent('cancel');
    press('item-1');
    expect(screen.getByTestId('kind-cancel')).toHaveTextContent('clean');
    expect(screen.getByTestId('kind-confirm')).toHaveTextContent('confirm');
  });

  // Removing and picking 2 again turns [1, 2] into [1] and then [2, 1]: the same ids in another
  // order, so confirm must stay disabled.
  it('keeps confirm disabled while the pick holds the same ids in any order', () => {
    const { onDismiss } = showSheet({
      multiple: true,
      selectedValue: [1, 2],
      disableConfirmWhenEmpty: true,
      showCleanOption: true,
    });
    expect(screen.getByTestId('kind-confirm')).toBeDisabled();
    press('item-2', 'item-2');
    // `picked` reads in the order of the items, so the pick [2, 1] shows as [1, 2].
    expect(picked()).toEqual([1, 2]);
    expect(screen.getByTestId('kind-confirm')).toBeDisabled();
    press('item-3');
    expect(screen.getByTestId('kind-confirm')).toBeEnabled();
    // With a pick present this button cleans instead of cancelling. The pick becomes undefined,
    // which differs from the owner's [1, 2], so confirm stays enabled and nothing is dismissed.
    press('cancel');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('kind-confirm')).toBeEnabled();
  });

  it('draws no buttons for a single choice, and no ids without a base id', () => {
    renderLegacy(<SelectModal visible items={ITEMS} onChange={jest.fn()} onDismiss={jest.fn()} multiple />);
    expect(screen.getByText('cancel')).toBeTruthy();
    expect(screen.queryByTestId(/item|bottom-button|cancel|confirm/)).toBeNull();
    showSheet();
    expect(screen.queryByTestId('kind-confirm')).toBeNull();
  });

  it('keeps an unconfirmed pick across closing and reopening while the owner’s value stays', async () => {
    const { rerender } = showSheet({ multiple: true, selectedValue: [1] });
    press('item-3');
    // The awaited act lets pending promise work finish before the closed sheet is inspected.
    await act(async () => rerender({ visible: false }));
    expect(screen.queryByTestId('kind-item-1')).toBeNull();
    // This is a new array with the same id. The sheet compares ids, not references, so the pick
    // [3, 1] survives.
    rerender({ visible: true, selectedValue: [1] });
    expect(picked()).toEqual([1, 3]);
  });

  it('takes a value that arrives after the first drawing as its pick, and keeps it in a confirmed choice', async () => {
    const { onChange, rerender } = showSheet({ multiple: true, visible: false });
    // Undefined to [3, 1] is a change of the owner's value, so it replaces the pick even while the
    // sheet is hidden. The next redraw brings an equal list and changes nothing.
    rerender({ visible: false, selectedValue: [3, 1] });
    rerender({ visible: true, selectedValue: [3, 1] });
    expect(picked()).toEqual([1, 3]);
    press('item-2', 'confirm');
    // The new id goes in front and the owner's order is kept behind it: [3, 1] becomes [2, 3, 1].
    expect(onChange).toHaveBeenCalledWith([2, 3, 1]);
  });
});
