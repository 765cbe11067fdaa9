/*
 * Checks the date field by pressing through the dialogs it opens, from the drawn text to the date
 * handed to `onChange`. `showField` renders the field and returns its `onChange` mock. The dialog
 * carries the id `entry`, so its presence or absence tells whether it is open. The clock is pinned
 * before each test, because a field without a value opens at the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateTime } from '../../dates/dateTime';
import { Icon } from '../../icons/Icon';
import { renderLegacy } from '../../testing/renderLegacy';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

/**
 * Months count from 0, so this is 13 May 2026, 10:00.
 */
const NOW = new Date(2026, 4, 13, 10, 0, 0);
/**
 * 5 March 2025, 14:07:42. The odd seconds show which modes keep them: time mode reports 42,
 * datetime mode 0.
 */
const VALUE = new Date(2025, 2, 5, 14, 7, 42);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dateTime.locale('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and win over the defaults. The returned mock hears nothing if a
 * test passes its own `onChange`.
 */
function showField(props: Partial<DateTimePickerProps> = {}) {
  const onChange = jest.fn();
  renderLegacy(
    <DateTimePicker
      mode="date"
      label="Entry"
      placeholder="Pick one"
      testID="entry"
      _container={{ testID: 'entry-field' }}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

const shownIcon = () => screen.UNSAFE_queryByType(Icon)?.props.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('DateTimePicker field', () => {
  // `month` is not in the table of modes, so it takes the fallback: the ISO pattern and no icon.
  it.each([
    ['date', '03/05/2025', 'Calendar'],
    ['time', '2:07 PM', 'Clock'],
    ['datetime', '03/05/2025 2:07 PM', 'Calendar'],
    ['month', '2025-03-05T14:07:42', undefined],
  ])('shows a %s value as %s', (mode, text, icon) => {
    showField({ mode, value: VALUE });
    expect(screen.getByTestId('entry-input').props.value).toBe(text);
    expect(shownIcon()).toBe(icon);
  });

  it.each(['date', 'time', 'datetime', 'month'])('shows the error look in %s mode', (mode) => {
    showField({ mode, error: true, helper: 'Required' });
    // The error icon replaces the mode's own and appears even for `month`, which has none.
    expect(shownIcon()).toBe('BoxImportant');
    expect(screen.getByTestId('entry-label')).toHaveStyle({ color: '#D23838' });
    expect(screen.getByText('Required')).toHaveStyle({ color: '#D23838' });
  });

  it('shows the placeholder without a value, and a disabled field opens nothing', () => {
    showField({ disabled: true });
    expect(screen.getByTestId('entry-input').props).toMatchObject({ value: '', placeholder: 'Pick one' });
    expect(screen.getByTestId('entry-label')).toHaveStyle({ color: '#888888' });
    // The pressable is disabled, so its `onPress` never runs and the dialog is not mounted.
    press('entry-field');
    expect(screen.queryByTestId('entry')).toBeNull();
  });

  it('opens at the current date and time without a value, and reports the picked day', () => {
    const onChange = showField();
    press('entry-field');
    expect(screen.getByText('13/05/2026')).toBeTruthy();
    press('entry-day-up');
    expect(screen.getByTestId('entry-confirm')).toHaveTextContent('confirm');
    press('entry-confirm');
    // Date mode hands on the picked date as it is: one day up from 13 May, still at 10:00.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 4, 14, 10, 0, 0));
    expect(screen.queryByTestId('entry')).toBeNull();
  });
});

describe('DateTimePicker in datetime mode', () => {
  it.each(['date', 'time'])('reports nothing when the %s step is cancelled', (step) => {
    const onChange = showField({ mode: 'datetime', value: VALUE });
    press('entry-field');
    // Confirming the date step only holds the day and moves on to the time step.
    if (step === 'time') press('entry-confirm');
    expect(screen.getByTestId(step === 'date' ? 'entry-day-up' : 'entry-hour-up')).toBeTruthy();
    press('entry-cancel');
    expect(screen.queryByTestId('entry')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives the day of the date step at the hour and minute of the time step, seconds 0', () => {
    const onChange = showField({ mode: 'datetime', value: VALUE });
    press('entry-field');
    press('entry-day-up');
    press('entry-confirm');
    // The time step starts at the value again.
    expect(screen.getByText('14:07')).toBeTruthy();
    press('entry-hour-down');
    press('entry-minute-up');
    press('entry-confirm');
    // 14:07 becomes 13:08 on 6 March, and the 42 seconds drop to 0. Comparing the whole call list
    // also proves that confirming the date step reported nothing.
    expect(onChange.mock.calls).toEqual([[new Date(2025, 2, 6, 13, 8, 0)]]);
    expect(screen.queryByTestId('entry')).toBeNull();
  });
});

it('draws no field under external control and closes through its setter', () => {
  const setVisible = jest.fn();
  const onChange = jest.fn();
  const dialog = (visible: boolean) => (
    <DateTimePicker
      mode="time"
      value={VALUE}
      testID="entry"
      onChange={onChange}
      externalControl={{ visible, setVisible }}
    />
  );
  const view = renderLegacy(dialog(false));
  expect(view.toJSON()).toBeNull();
  view.rerender(dialog(true));
  expect(screen.queryByTestId('entry-input')).toBeNull();
  press('entry-minute-up');
  act(() => press('entry-confirm'));
  // The setter is a mock and leaves `visible` true, so only the request to close can be checked
  // here.
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 5, 14, 8, 42));
});
