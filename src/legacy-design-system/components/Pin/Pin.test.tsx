/*
 * Covers the three parts of code entry: the hidden inputs, the drawn boxes and the on-screen
 * keypad. The components are controlled and the tests keep no state, so a value passed in stays as
 * it is and the callbacks are what gets checked. Lookups lean on details of the components, such
 * as the autofill kind, the order of the inputs and the box width, and must change along with
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Theme } from '../../theme/theme';
import { PinCode, type PinCodeProps } from './PinCode';
import { PinInput, type PinInputHandle } from './PinInput';
import { PinKeyboard } from './PinKeyboard';

const { colors } = Theme;
const realInput = () => screen.UNSAFE_getByProps({ autoComplete: 'sms-otp' });
/**
 * The tap target has no property of its own to search by, so it is found as the second input in
 * render order.
 */
const tapTarget = () => screen.UNSAFE_getAllByType(TextInput)[1]!;
/**
 * Boxes are recognised by their width of 42. The check for the host 'View' keeps the composite
 * component, which carries the same style, from being counted as well.
 */
const cellStyles = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.width === 42,
  ).map((cell) => StyleSheet.flatten(cell.props.style));

describe('PinInput', () => {
  it('caps its real input at the length, with the one-time-code autofill', () => {
    render(<PinInput length={6} value="" />);
    // With no digits entered each box holds an empty text, so their number equals the length.
    expect(screen.getAllByText('')).toHaveLength(6);
    expect(realInput().props).toMatchObject({
      maxLength: 6,
      textContentType: 'oneTimeCode',
      caretHidden: true,
      editable: true,
    });
  });

  // The last column is the number of onComplete calls: '1a2' leaves two digits, short of the
  // default length of 4, while '1234' reaches it.
  it.each([
    ['drops what is not a digit', '1a2', '12', 0],
    ['completes once with an autofilled code', '1234', '1234', 1],
  ])('%s', (_case, typed, digits, completions) => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<PinInput value="" onChange={onChange} onComplete={onComplete} />);
    fireEvent.changeText(realInput(), typed);
    expect(onChange.mock.calls).toEqual([[digits]]);
    expect(onComplete.mock.calls).toEqual(completions ? [[digits]] : []);
  });

  it('starts the code over at every focus, a tap on the boxes included', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<PinInput value="12" onChange={onChange} onFocus={onFocus} />);
    // The mocked focus method raises no event, so the focus that the tap target hands on is fired
    // by hand on the next line.
    fireEvent(tapTarget(), 'focus');
    fireEvent(realInput(), 'focus');
    expect(onChange).toHaveBeenLastCalledWith('');
    // Only the real input reports to the owner; a second call would mean that the tap target does
    // so too.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  describe('focusing after 100 ms', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The platform input's stand-in keeps its calls across tests.
    const focusSpy = () => jest.spyOn(TextInput.prototype, 'focus').mockClear();

    it('focuses through its reference, and not at all once gone', () => {
      const focus = focusSpy();
      const ref = createRef<PinInputHandle>();
      render(<PinInput ref={ref} value="" />);
      act(() => ref.current?.focus());
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      // One call is for the tap target and one for the real input, both made by the same timer.
      expect(focus).toHaveBeenCalledTimes(2);

      focus.mockClear();
      // Unmounting within the 100 ms must cancel the pending timer, not just leave it to find the
      // inputs gone.
      act(() => ref.current?.focus());
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.advanceTimersByTime(100));
      expect(focus).not.toHaveBeenCalled();
    });

    it('focuses once mounted with autoFocus', () => {
      const focus = focusSpy();
      render(<PinInput autoFocus value="" />);
      act(() => jest.advanceTimersByTime(100));
      expect(focus).toHaveBeenCalled();
    });
  });
});

describe('PinCode', () => {
  const drawn = (props: Partial<PinCodeProps>) => {
    render(<PinCode value="12" {...props} />);
    return cellStyles();
  };

  it('shows bullets for the digits entered and outlines the next box', () => {
    const cells = drawn({});
    expect(screen.getAllByText('•')).toHaveLength(2);
    // With '12' entered, the boxes at 0 and 1 are filled, the one at 2 is next and the one at 3 is
    // still plain.
    expect(cells.map((cell) => cell.borderColor)).toEqual([
      colors.neutralLowMedium,
      colors.neutralLowMedium,
      colors.neutralLow,
      colors.neutralLowMedium,
    ]);
  });

  it('shows the digits themselves with showNumbers', () => {
    drawn({ showNumbers: true });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
  });

  it.each<[string, Partial<PinCodeProps>, string, string, string]>([
    ['in error', { error: true }, colors.feedback.danger, 'transparent', colors.feedback.danger],
    ['disabled', { disabled: true }, colors.neutralLowLight, colors.neutralLowLighter, colors.neutralLowLight],
  ])('%s: border, background and text', (_case, props, border, background, text) => {
    const cells = drawn(props);
    // The box at 2 would be outlined as the next one, so it also proves that error and disabled
    // win over that outline.
    expect(cells[2]).toMatchObject({ borderColor: border, backgroundColor: background });
    expect(StyleSheet.flatten(screen.getAllByText('•')[0]!.props.style).color).toBe(text);
  });

  it('reports a press on any box', () => {
    const onPress = jest.fn();
    drawn({ onPress });
    // Two of the four boxes are empty, so index 1 here is the last box. The press on its text
    // bubbles up to the surrounding pressable.
    fireEvent.press(screen.getAllByText('')[1]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PinKeyboard', () => {
  it.each([
    ['a digit appends', '12', 'pin-keyboard-0', '120'],
    ['delete drops the last', '12', 'pin-keyboard-back', '1'],
    ['delete on nothing stays empty', '', 'pin-keyboard-back', ''],
  ])('%s', (_case, value, key, next) => {
    const onChange = jest.fn();
    render(<PinKeyboard value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(key));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('has ten digits and a delete key, all blocked when disabled', () => {
    const onChange = jest.fn();
    render(<PinKeyboard value="" onChange={onChange} disabled />);
    // Pressing all eleven keys shows that no single one misses the disabled flag.
    for (const key of [...'0123456789', 'back']) fireEvent.press(screen.getByTestId(`pin-keyboard-${key}`));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'DeleteLast', color: 'neutralLow' });
  });
});
