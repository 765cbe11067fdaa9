/*
 * Checks the date field together with its real sheet: how a value is written in the field, and how
 * a pick travels from the sheet back to it. Form plays the owner by storing each reported date and
 * passing it back as the value. Closing goes through pressClosing, because the sheet's slide runs
 * on the faked timers and must be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderLegacy } from '../../testing/renderLegacy';
import { CalendarTextField, type CalendarTextFieldProps } from './CalendarTextField';
import type { CalendarLocale } from './calendarLocales';
import './MonthView';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 13, 10, 0), doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Presses a button that closes the sheet, and lets the sheet slide away. */
const pressClosing = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    jest.advanceTimersByTime(500);
  });

/** A form that keeps what the field reports, as screens do. */
function Form(props: Partial<CalendarTextFieldProps>) {
  // props.value only seeds the state. The state is passed after the spread, so reported dates win
  // over the original value.
  const [value, setValue] = useState(props.value);
  return <CalendarTextField label="Entry date" testID="entry" {...props} value={value} onSelectDate={setValue} />;
}

describe('CalendarTextField', () => {
  // 5 March would read 03/05 in American order; the locale changes the sheet's language but not
  // the field's text.
  it.each<[CalendarLocale, string]>([
    ['pt-BR', '05/03/2024'],
    ['en-US', '05/03/2024'],
    ['es-ES', '05/03/2024'],
  ])('shows 2024-03-05 day first in %s, as the cards do', (locale, text) => {
    renderLegacy(<CalendarTextField value="2024-03-05" locale={locale} onSelectDate={jest.fn()} />);
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  // A value that can't be read as a date is shown unchanged rather than blanked or replaced by an
  // error text.
  it.each([
    ['no value', undefined, ''],
    ['the empty text', '', ''],
    ['a text that is no calendar date', 'soon', 'soon'],
  ])('shows %s as it stands', (_case, value, text) => {
    renderLegacy(<CalendarTextField testID="entry" value={value} locale="en-US" onSelectDate={jest.fn()} />);
    expect(screen.getByTestId('entry').props.value).toBe(text);
  });

  it('opens the sheet titled by the label, without keyboard or cursor, and shows the confirmed day', async () => {
    renderLegacy(<Form value="2026-05-10" locale="en-US" />);
    const field = screen.getByTestId('entry');
    expect(field.props).toMatchObject({ showSoftInputOnFocus: false, caretHidden: true });
    await act(async () => fireEvent.press(field));
    // The label above the field, and the sheet's title.
    expect(screen.getAllByText('Entry date')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('entry-calendar.day_2026-05-21'));
    await pressClosing(screen.getByTestId('entry-confirm-button'));
    expect(screen.getByDisplayValue('21/05/2026')).toBeTruthy();

    // A cancelled day shows again at the next opening while the field keeps the confirmed one.
    await act(async () => fireEvent.press(screen.getByTestId('entry-icon')));
    fireEvent.press(screen.getByTestId('entry-calendar.day_2026-05-25'));
    await pressClosing(screen.getByText('cancel'));
    // The sheet's content is gone once the slide has ended, so the next press on the icon is a
    // true reopening.
    expect(screen.queryByTestId('entry-confirm-button')).toBeNull();
    expect(screen.getByDisplayValue('21/05/2026')).toBeTruthy();
    // The cancel left the field's value at 21 May, so the sheet saw no new date and still holds 25
    // May, which this confirm reports.
    await act(async () => fireEvent.press(screen.getByTestId('entry-icon')));
    await pressClosing(screen.getByTestId('entry-confirm-button'));
    expect(screen.getByDisplayValue('25/05/2026')).toBeTruthy();
  });
});
