/*
 * Drives the field with the real dropdown inside the theme provider and checks what reaches the
 * caller and how label and helper are coloured. The central rule is that typed text is reported
 * only while no suggestion is chosen, and the first case walks through the whole cycle: type,
 * choose, type, clear, type. The others cover which input settings win and the colours for error,
 * not editable and focus.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { IAutocompleteDropdownRef } from 'react-native-autocomplete-dropdown';
import { XCircle } from 'react-native-feather';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { AutoCompleteTextField, type AutoCompleteTextFieldProps } from './AutoCompleteTextField';

const PLACES = [
  { id: '1', title: 'Bloco A' },
  { id: '2', title: 'Bloco B' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * props is spread last, so a case can replace any default. The returned mocks are the defaults and
 * see no calls if a case passes its own handlers.
 */
async function showField(props: Partial<AutoCompleteTextFieldProps> = {}) {
  const onSelectItem = jest.fn();
  const onChangeText = jest.fn();
  const onClear = jest.fn();
  const controller = createRef<IAutocompleteDropdownRef>();
  await renderAsync(
    <ThemeProvider>
      <AutoCompleteTextField
        label="Block"
        placeholder="Type a block"
        dataSet={PLACES}
        onSelectItem={onSelectItem}
        onChangeText={onChangeText}
        onClear={onClear}
        controller={controller}
        textInputProps={{ testID: 'block-input' }}
        {...props}
      />
    </ThemeProvider>,
  );
  // Callers await this so that state changes from the typing settle before the next check.
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('block-input'), text));
  return { onSelectItem, onChangeText, onClear, controller, type };
}

describe('AutoCompleteTextField', () => {
  it('reports no item at first show, and typing only while no suggestion is chosen', async () => {
    const { onSelectItem, onChangeText, onClear, controller, type } = await showField();
    // The dropdown reports null once as it mounts, before anyone has typed or chosen.
    expect(onSelectItem.mock.calls).toEqual([[null]]);
    await type('Blo');
    expect(onChangeText.mock.calls).toEqual([['Blo']]);

    // Choosing through the controller also runs the field's onSelectItem, which is what closes the
    // way for typed text.
    await act(async () => controller.current?.setItem(PLACES[1] as never));
    expect(onSelectItem).toHaveBeenLastCalledWith(PLACES[1]);
    await type('Bloco Bx');
    // Still the one call from 'Blo': 'Bloco Bx' was typed with a suggestion chosen and is held
    // back.
    expect(onChangeText).toHaveBeenCalledTimes(1);

    // The dropdown's own clear button, shown while a suggestion is chosen.
    await act(async () => fireEvent.press(screen.UNSAFE_getByType(XCircle)));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing reports twice, through onClear and as a null choice.
    expect(onSelectItem).toHaveBeenLastCalledWith(null);
    await type('C');
    expect(onChangeText).toHaveBeenLastCalledWith('C');
  });

  it('shows the caller’s value and hands the field’s own input settings over the caller’s', async () => {
    await showField({
      value: 'Bl',
      editable: false,
      textInputProps: { testID: 'block-input', editable: true, placeholder: 'x' },
    });
    // The caller's editable: true and placeholder 'x' lose to the field's own props, while testID,
    // which the field does not set, comes through.
    expect(screen.getByTestId('block-input').props).toMatchObject({
      value: 'Bl',
      editable: false,
      placeholder: 'Type a block',
    });
  });

  it.each([
    ['in error', { error: true, helper: 'Unknown block' }, '#D23838'],
    ['not editable', { editable: false, helper: 'Unknown block' }, '#888888'],
  ])('paints label and helper %s', async (_case, props, color) => {
    await showField(props);
    expect(screen.getByText('Block')).toHaveStyle({ color });
    expect(screen.getByText('Unknown block')).toHaveStyle({ color });
  });

  it('paints the label darker while the input has focus', async () => {
    await showField();
    // A function, so each check looks the label up again after the focus change.
    const label = () => screen.getByText('Block');
    expect(label()).toHaveStyle({ color: '#3e3e3e' });
    fireEvent(screen.getByTestId('block-input'), 'focus');
    expect(label()).toHaveStyle({ color: '#000000' });
    fireEvent(screen.getByTestId('block-input'), 'blur');
    expect(label()).toHaveStyle({ color: '#3e3e3e' });
  });
});
