/*
 * Drives the time field through its sheet, from the press that opens it to the button that closes
 * it, and checks what text the owner ends up with. A small form owns the value, so a confirmed
 * time travels through `onSelectTime` into state and back into the field. Fake timers let a press
 * be followed at once by the time its timers need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { renderLegacy } from '../../testing/renderLegacy';
import { TimePickerTextField } from './TimePickerTextField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holds the value as a real form would: `onSelectTime` sets the state, and the new text reaches
 * both the field and the sheet's wheels.
 */
function Form({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <TimePickerTextField label="Entry time" testID="entry" value={value} onSelectTime={setValue} />;
}

/**
 * The press and the 500 ms that follow share one async `act`, so timers started by the press and
 * the updates they cause are done before the next assertion.
 */
const pressClosing = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(500);
  });

it('shows its value as it stands, seconds included, and only confirm writes two digits', async () => {
  // "9:5:30" splits into "9", "5" and "30"; the first two become hour 9 and minute 5, and confirm
  // pads them to "09:05". The field itself shows the raw text until then.
  renderLegacy(<Form initial="9:5:30" />);
  const field = screen.getByTestId('entry');
  expect(field.props).toMatchObject({ value: '9:5:30', showSoftInputOnFocus: false, caretHidden: true });
  fireEvent.press(field);
  // The label above the field, and the sheet's title.
  expect(screen.getAllByText('Entry time')).toHaveLength(2);
  await pressClosing('entry-confirm-button');
  expect(screen.getByTestId('entry').props.value).toBe('09:05');
});

it('reopens at a cancelled move while the field keeps the confirmed time', async () => {
  renderLegacy(<Form initial="10:30" />);
  fireEvent.press(screen.getByTestId('entry-icon'));
  // The hour wheel is drawn before the minute wheel, so the lists come back in that order.
  const [hours, minutes] = screen.UNSAFE_getAllByType(FlatList) as never[];
  // The offset is a row number times 48 per row. Rows repeat the wheel's values: 4811 is 200 × 24
  // + 11, so hour 11, and 4845 is 80 × 60 + 45, so minute 45.
  fireEvent(hours as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 4811 * 48 } } });
  fireEvent(minutes as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 4845 * 48 } } });
  await pressClosing('entry-cancel-button');
  expect(screen.getByTestId('entry').props.value).toBe('10:30');
  // The owner's time is still "10:30", so nothing resets the wheels on reopening; confirming
  // without a move writes the 11:45 left from the cancelled visit.
  fireEvent.press(screen.getByTestId('entry-icon'));
  await pressClosing('entry-confirm-button');
  expect(screen.getByTestId('entry').props.value).toBe('11:45');
});
