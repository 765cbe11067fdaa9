/*
 * Drives the calendar sheet through its rendered output, with the clock held at NOW so that today,
 * tomorrow and the open-ended year range have fixed answers. Tests go through showSheet, which
 * renders the sheet and waits for the month view, then press chips, days, arrows or the year
 * wheel. They read the result from the month title or from what onSelectDate received. The
 * yearRange cases call that function directly and draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { BRAND, enclosingStyle, renderLegacy } from '../../testing/renderLegacy';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { yearRange } from './calendarDates';
import './MonthView';

// A Wednesday in May; every bound below is worked out from it.
const NOW = new Date(2026, 4, 13, 10, 0);
// Delays pass only when a test advances them, while queueMicrotask stays real so that work queued
// through it still runs without advancing the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Renders an open sheet with mock callbacks. The mocks change no props, so the sheet stays visible
 * after a confirm or cancel until a test rerenders it as closed.
 */
async function showSheet(props: Partial<CalendarModalProps> = {}) {
  const onSelectDate = jest.fn();
  const onDismiss = jest.fn();
  // Later spreads win: a test's props replace the defaults, and a rerender's extras replace both.
  // Extras don't add up between rerenders, so one that leaves out visible opens the sheet again.
  const sheet = (extra: Partial<CalendarModalProps>) => (
    <CalendarModal
      visible
      testID="cal"
      locale="en-US"
      onSelectDate={onSelectDate}
      onDismiss={onDismiss}
      {...props}
      {...extra}
    />
  );
  const view = renderLegacy(sheet({}));
  // The month view is lazy, so the first draw may hold only the fallback. Waiting here lets tests
  // query days and arrows at once.
  await screen.findByTestId('cal-calendar');
  return {
    onSelectDate,
    onDismiss,
    rerender: async (extra: Partial<CalendarModalProps>) => {
      view.rerender(sheet(extra));
      // An empty async act lets pending state updates and promises settle before the next
      // assertion.
      await act(async () => undefined);
    },
  };
}

/**
 * Gives the chips found in this fixed order, whatever their order on screen.
 */
const chips = () => ['today', 'tomorrow'].filter((label) => screen.queryByText(label));
/**
 * HIDDEN is declared further down, which works because the helper is first called inside a test,
 * after the module has run.
 */
const arrow = (side: 'left' | 'right') => screen.getByTestId(`cal-calendar.header.${side}Arrow`, HIDDEN);
const confirm = () => fireEvent.press(screen.getByTestId('cal-confirm-button'));
// The month view hides its header from accessibility queries.
const HIDDEN = { includeHiddenElements: true };
const monthTitle = () => screen.getByTestId('cal-calendar.header.title', HIDDEN);
// The year chip comes before the wheel's rows, which show the same text.
const yearChip = (year: number | string) => screen.getAllByText(String(year))[0] as never;
/** Brings the year wheel to rest on a year, as a fling ends. */
const settleOnYear = (year: number, first = 1900) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: (year - first) * 48 } },
  });

describe('CalendarModal chips and arrows', () => {
  // Bounds are inclusive: a maxDate of today keeps the today chip and drops tomorrow, and a
  // minDate of tomorrow does the reverse. The right arrow is disabled only where maxDate falls in
  // the month shown, May 2026.
  it.each<[string, Partial<CalendarModalProps>, string[], boolean]>([
    ['no bounds', {}, ['today', 'tomorrow'], false],
    ['maxDate today', { maxDate: '2026-05-13' }, ['today'], true],
    ['90 days back to today', { minDate: '2026-02-12', maxDate: '2026-05-13' }, ['today'], true],
    ['from tomorrow', { minDate: '2026-05-14' }, ['tomorrow'], false],
  ])('%s', async (_case, bounds, shown, rightDisabled) => {
    await showSheet(bounds);
    expect(chips()).toEqual(shown);
    expect(monthTitle()).toHaveTextContent('May 2026');
    if (rightDisabled) expect(arrow('right')).toBeDisabled();
    else expect(arrow('right')).toBeEnabled();
  });

  it('disables the left arrow on the month of minDate and before, at month granularity', async () => {
    // 20 March lies after the lower bound of 10 March, yet no earlier month holds an allowed day,
    // so the left arrow is already disabled.
    await showSheet({ date: '2025-03-20', minDate: '2025-03-10' });
    expect(monthTitle()).toHaveTextContent('March 2025');
    expect(arrow('left')).toBeDisabled();
    fireEvent.press(arrow('right'));
    expect(monthTitle()).toHaveTextContent('April 2025');
    expect(arrow('left')).toBeEnabled();
    fireEvent.press(arrow('left'));
    expect(arrow('left')).toBeDisabled();
  });

  it('highlights the today chip while today is selected, and a chip closes the year wheel', async () => {
    const { onSelectDate } = await showSheet({ date: '2026-01-02', showSelectYear: true });
    // The chip's fill is set on the pressable around the label, not on the text, so it is looked
    // up from the label outwards.
    const chipFill = (label: string) => enclosingStyle(screen.getByText(label), 'backgroundColor').backgroundColor;
    expect(chipFill('today')).toBe('transparent');
    fireEvent.press(yearChip(2026));
    // The year wheel takes the place of both the month view and the button row, so a missing
    // confirm button means the wheel is open.
    expect(screen.queryByTestId('cal-confirm-button')).toBeNull();
    fireEvent.press(screen.getByText('tomorrow'));
    expect(screen.getByTestId('cal-confirm-button')).toBeTruthy();
    // The chip moves the shown month along with the selection, here from January to May.
    expect(monthTitle()).toHaveTextContent('May 2026');
    fireEvent.press(screen.getByText('today'));
    expect(chipFill('today')).toBe(BRAND);
    confirm();
    expect(onSelectDate).toHaveBeenCalledWith('2026-05-13');
  });
});

describe('CalendarModal selection', () => {
  // Confirm doesn't require a selection: with none it reports '' and still dismisses. The second
  // confirm works on the same sheet because the mocked onDismiss leaves it open.
  it('reports the empty text without a date, and the pressed day otherwise', async () => {
    const { onSelectDate, onDismiss } = await showSheet();
    confirm();
    fireEvent.press(screen.getByTestId('cal-calendar.day_2026-05-20'));
    confirm();
    expect(onSelectDate.mock.calls).toEqual([[''], ['2026-05-20']]);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // 20 May is after maxDate, so the press changes nothing and confirm still reports the date the
  // sheet was given.
  it('takes no press on a day outside the bounds', async () => {
    const { onSelectDate } = await showSheet({ date: '2026-05-10', maxDate: '2026-05-13' });
    fireEvent.press(screen.getByTestId('cal-calendar.day_2026-05-20'));
    confirm();
    expect(onSelectDate).toHaveBeenCalledWith('2026-05-10');
  });

  it('keeps a cancelled day across closing, clears nothing on an emptied date and follows a new one', async () => {
    const { onSelectDate, onDismiss, rerender } = await showSheet({ date: '2026-05-10' });
    fireEvent.press(screen.getByTestId('cal-calendar.day_2026-05-22'));
    fireEvent.press(screen.getByText('cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelectDate).not.toHaveBeenCalled();
    // The date is the same as before, so closing gives the sheet no reason to replace the pressed
    // 22 May.
    await rerender({ visible: false, date: '2026-05-10' });
    // The emptied date is noted as the owner's latest but leaves the selection alone, so the
    // confirm below still reports 2026-05-22.
    await rerender({ visible: true, date: '' });
    confirm();
    // A non-empty new date replaces the selection and moves the shown month too.
    await rerender({ date: '2024-02-03' });
    expect(monthTitle()).toHaveTextContent('February 2024');
    confirm();
    expect(onSelectDate.mock.calls).toEqual([['2026-05-22'], ['2024-02-03']]);
  });

  // The locale is one setting shared by the month views, so running three in a row also shows that
  // each new sheet replaces the one before. Pages and columns are named by the library's locale
  // tables, hence the capital letters and the accent in Sáb.
  it.each<[string, CalendarModalProps['locale'], string, string]>([
    ['pt-BR', 'pt-BR', 'Março 2025', 'Sáb'],
    ['en-US', 'en-US', 'March 2025', 'Sat'],
    ['es-ES', 'es-ES', 'Marzo 2025', 'Sáb'],
  ])('names the month and days in %s', async (_case, locale, title, saturday) => {
    await showSheet({ date: '2025-03-10', locale });
    expect(monthTitle()).toHaveTextContent(title);
    expect(screen.getByTestId(`cal-calendar.header.dayName_${saturday}`, HIDDEN)).toBeTruthy();
  });
});

describe('CalendarModal year wheel', () => {
  // With the clock in 2026, an open upper end reaches 2126, a hundred years on. A lower bound
  // before 1900 is raised to 1900, and a later one is taken as it is.
  it.each<[string, string, string, number[]]>([
    ['no bounds', '', '', [1900, 2126]],
    ['up to today', '', '2026-05-13', [1900, 2026]],
    ['from a later year', '2025-03-10', '', [2025, 2126]],
    ['from before 1900', '1850-01-01', '1950-12-31', [1900, 1950]],
  ])('runs over the years of %s', (_case, minDate, maxDate, [first, last]) => {
    const years = yearRange(minDate, maxDate);
    // First, last and length together rule out gaps and repeats: 1900 to 2126 must give 227 years.
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, (last ?? 0) - (first ?? 0) + 1]);
  });

  // The range would end before it starts, and the result must be an empty list rather than an
  // error.
  it('has no years for an upper bound before 1900', () => {
    expect(yearRange('', '1899-06-01')).toEqual([]);
  });

  it('keeps today’s day and month in a year picked with nothing selected', async () => {
    const { onSelectDate } = await showSheet({ showSelectYear: true });
    fireEvent.press(yearChip(2026));
    // The wheel comes to rest at offset (2020 - 1900) × 48 = 5760, which is row 120.
    settleOnYear(2020);
    // The chip already shows 2020 because the wheel's pick is selected as it settles. This press
    // only closes the wheel, bringing back the month and the confirm button.
    fireEvent.press(yearChip(2020));
    expect(monthTitle()).toHaveTextContent('May 2020');
    confirm();
    expect(onSelectDate).toHaveBeenCalledWith('2020-05-13');
  });

  // The columns after the props are the year picked, the wheel's first year and the date reported.
  // 25 December 2001 moved to 2026 passes maxDate and becomes 13 May; 5 January moved to 2025
  // falls before minDate and becomes 10 March. The second wheel starts at 2025, so its year sits
  // at offset 0.
  it.each<[string, Partial<CalendarModalProps>, number, number, string]>([
    ['a birth date past today', { date: '2001-12-25', maxDate: '2026-05-13' }, 2026, 1900, '2026-05-13'],
    ['a day before the lower bound', { date: '2026-01-05', minDate: '2025-03-10' }, 2025, 2025, '2025-03-10'],
    ['a day within the bounds', { date: '2001-01-05', maxDate: '2026-05-13' }, 2010, 1900, '2010-01-05'],
  ])('pulls %s back within the bounds', async (_case, props, year, first, reported) => {
    const { onSelectDate } = await showSheet({ ...props, showSelectYear: true });
    fireEvent.press(yearChip(props.date?.slice(0, 4) ?? ''));
    settleOnYear(year, first);
    fireEvent.press(yearChip(year));
    confirm();
    expect(onSelectDate).toHaveBeenCalledWith(reported);
  });

  it('scrolls to the year 100 ms after a change, and never once the wheel is gone', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await showSheet({ date: '2000-06-01', showSelectYear: true });
    fireEvent.press(yearChip(2000));
    act(() => jest.advanceTimersByTime(99));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Index 100 is the year 2000 on a wheel that starts at 1900.
    expect(scroll).toHaveBeenLastCalledWith({ index: 100, animated: false });
    settleOnYear(2001);
    fireEvent.press(yearChip(2001));
    // The wheel closes before the wait for 2001 runs out. No timer may be left behind, and the
    // count below stays at the single scroll for 2000.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
