/*
 * Follows a select field from the text it shows, through opening its sheet, to the pick it
 * reports. The field takes its selection as a property and the tests never feed a pick back, so
 * results are read from the onChange mock. Whether the sheet is open is judged by its first item
 * being on screen, and fake timers control the wait for the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard } from 'react-native';
import { Icon } from '../../icons/Icon';
import { fakeKeyboard } from '../../testing/keyboard';
import { enclosingStyle, renderLegacy } from '../../testing/renderLegacy';
import { Select, type SelectProps } from './Select';
import type { SelectItem } from './selection';

const ITEMS: SelectItem[] = [
  { id: 1, title: 'Guest' },
  { id: 2, title: 'Service provider' },
  { id: 3, title: 'Delivery' },
];

// The lists redraw their cells on a timer after each update; held, it never runs outside a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Properties given by a test are spread last and replace the defaults. The mock returned is the
 * default onChange, so a test that passes its own must watch that one instead.
 */
const renderField = (props: Partial<SelectProps> = {}) => {
  const onChange = jest.fn();
  const view = renderLegacy(
    <Select label="Kind" placeholder="Choose" items={ITEMS} onChange={onChange} testID="kind" {...props} />,
  );
  return { onChange, view };
};
const input = () => screen.getByTestId('kind-input');
/**
 * Uses the query form, which gives null for a missing item where the get form would throw.
 */
const sheetOpen = () => screen.queryByTestId('kind-item-1') !== null;

describe('Select', () => {
  // The selection [3, 1] reads 'Guest, Delivery' because the items' order counts, not the order of
  // picking. Neither 9 nor 0 is the id of an item, so both leave the field empty.
  it.each<[string, Partial<SelectProps>, string]>([
    ['several, in the order of the items', { multiple: true, selectedValue: [3, 1] }, 'Guest, Delivery'],
    ['one', { selectedValue: 2 }, 'Service provider'],
    ['a value matching no item', { selectedValue: 9 }, ''],
    ['0', { selectedValue: 0 }, ''],
    ['an empty list', { multiple: true, selectedValue: [] }, ''],
  ])('shows %s', (_case, props, text) => {
    renderField(props);
    expect(input().props).toMatchObject({ value: text, placeholder: 'Choose', editable: false });
    // The label is black beside a text and grey beside none, so a selection that matches nothing
    // looks like no selection.
    expect(screen.getByTestId('kind-label')).toHaveStyle({ color: text ? '#000000' : '#888888' });
  });

  it('turns its label, underline, helper and icon to the danger colour on error', () => {
    // A valid selection is set too, so the danger colour has to win over the label's black.
    const { view } = renderField({ error: true, helper: 'Required', required: true, selectedValue: 1 });
    for (const text of [screen.getByTestId('kind-label'), screen.getByText('Required')]) {
      expect(text).toHaveStyle({ color: '#D23838' });
    }
    expect(enclosingStyle(input(), 'borderBottomColor').borderBottomColor).toBe('#D23838');
    // This lookup fails on more than one icon, so the error icon must be the only one in the
    // field.
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'BoxImportant', width: 16 });
    expect(screen.getByText(' *')).toHaveStyle({ color: '#D23838' });
  });

  it('opens its sheet at once, with the label as title, and closes it after a pick', async () => {
    const { onChange } = renderField();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('kind'));
    // One is the field's own label and the other the sheet's title, so two matches mean that the
    // sheet is up.
    expect(screen.getAllByText('Kind')).toHaveLength(2);
    // The sheet's closing slide ends on the next turn.
    await act(async () => fireEvent.press(screen.getByTestId('kind-item-3')));
    // A single select reports the bare id, not a list.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(sheetOpen()).toBe(false);
  });

  it('dismisses the keyboard first and opens 550 ms later', () => {
    const keyboard = fakeKeyboard();
    // Dismissing is mocked to do nothing, so the opening has to come from the timer rather than
    // from a keyboard event.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderField();
    keyboard.show(300);
    fireEvent.press(screen.getByTestId('kind'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then adding it pins the delay to exactly 550 ms.
    act(() => jest.advanceTimersByTime(549));
    expect(sheetOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(true);
  });

  it('takes no press when disabled, and still opens while loading', () => {
    const { view } = renderField({ disabled: true });
    fireEvent.press(screen.getByTestId('kind'));
    expect(sheetOpen()).toBe(false);
    // The new element leaves out disabled, so loading is the only state left that could block the
    // press.
    view.rerender(<Select label="Kind" items={ITEMS} onChange={jest.fn()} testID="kind" loading />);
    expect(view.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind'));
    expect(sheetOpen()).toBe(true);
  });

  it('applies the sheet properties it is given over its own', async () => {
    const onChange = jest.fn();
    // This onChange is a different mock from the one renderField passes to the field, so the call
    // checked below proves that the sheet's own handler is used.
    renderField({ _modal: { title: 'Visitor kind', onChange, showButtons: true } });
    fireEvent.press(screen.getByTestId('kind'));
    expect(screen.getByText('Visitor kind')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind-item-2'));
    // With showButtons the test goes on to the confirm button after the pick. The async act lets
    // the work that follows the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('kind-confirm')));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
