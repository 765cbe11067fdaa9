/*
 * Mounts the whole developer page inside the session and theme providers and uses it as a person
 * would, which exercises the library's components together. Each test renders a fresh page, checks
 * that its sections are there, then presses through a flow and reads the result from the texts the
 * page shows. The alert channel, the date locale and the app state outlive a page, so they are put
 * back after each test.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { ThemeProvider } from '@/design-system/providers/ThemeProvider';
import { SessionWrapper } from '@/test/render';
import { alertChannel } from '../alerts/alertChannel';
import { dateTime } from '../dates/dateTime';
import { LegacyDesignSystemDevScreen } from './LegacyDesignSystemDevScreen';

// The platform stand-in of the tests has no state text of its own.
const standIn = AppState.currentState;
// Set before the page is drawn, so code that reads the app state finds it in the foreground.
beforeEach(() => Object.assign(AppState, { currentState: 'active' }));
afterEach(() => {
  Object.assign(AppState, { currentState: standIn });
  // The channel is shared by the whole module, so an alert left showing could appear in the next
  // test. Hiding it can redraw a mounted host, hence `act`.
  act(() => alertChannel.hide());
  dateTime.locale('en');
});

const renderPage = () =>
  renderAsync(
    <SessionWrapper>
      <ThemeProvider>
        <LegacyDesignSystemDevScreen />
      </ThemeProvider>
    </SessionWrapper>,
  );

it('draws every section and raises flash alerts on the shared host and on its own', async () => {
  await renderPage();
  for (const section of ['theme', 'typography', 'layout', 'icons', 'alerts', 'dates', 'hooks']) {
    expect(screen.getByTestId(`dev-legacy-${section}`)).toBeTruthy();
  }
  // The number is part of the section's title, so adding or removing an icon means changing it
  // here.
  expect(screen.getByText('Icons (139)')).toBeTruthy();
  for (const section of ['text-fields', 'phone', 'code']) {
    expect(screen.getByTestId(`dev-legacy-${section}`)).toBeTruthy();
  }

  fireEvent.press(screen.getByTestId('btn-dev-alert-danger'));
  // The shared host is awaited, while the host reached by reference below shows its text right
  // after the press.
  expect(await screen.findByText('Could not save the visit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn-dev-alert-ref'));
  expect(screen.getByText('Link copied')).toBeTruthy();

  fireEvent.press(screen.getByTestId('btn-dev-locale-pt-BR'));
  // The title shows the date library's own lower-case locale name, not the tag on the button. It
  // is awaited because the names load asynchronously.
  expect(await screen.findByText('Dates (pt-br)')).toBeTruthy();
});

it('draws the page in the screen frame with the chrome, buttons, tab bar, switch and surfaces', async () => {
  await renderPage();
  expect(screen.getByTestId('back-button')).toBeTruthy();
  for (const section of ['chrome', 'buttons', 'selection', 'surfaces']) {
    expect(screen.getByTestId(`dev-legacy-${section}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('tab-dev-past'));
  // The white text is the visible sign that the pressed tab became the selected one.
  expect(screen.getByText('Past')).toHaveStyle({ color: '#ffffff' });
  fireEvent.press(screen.getByTestId('btn-dev-menu'));
  expect(screen.getByTestId('btn-dev-footer')).toBeDisabled();
});

it('opens the sheet with its own alert host, a select of each kind and the alert dialog', async () => {
  await renderPage();
  for (const section of ['sheets', 'rows', 'select', 'content']) {
    expect(screen.getByTestId(`dev-legacy-${section}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('btn-dev-sheet'));
  fireEvent.press(screen.getByTestId('btn-dev-sheet-copy'));
  // Searched within the sheet's own host, so the same text appearing on the page's shared host
  // would not satisfy it.
  expect(within(screen.getByTestId('dev-sheet-alerts')).getByText('Link copied')).toBeTruthy();
  // The async `act` also waits for promise callbacks queued by the press, so the outcome is on the
  // page when it is read.
  await act(async () => fireEvent.press(screen.getByTestId('bottom-button-1')));
  expect(screen.getByText('Outcome: saved')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dev-select-single'));
  await act(async () => fireEvent.press(screen.getByTestId('dev-select-single-item-2')));
  fireEvent.press(screen.getByTestId('dev-select-multiple'));
  // Presses item 1 alone, yet the result is [1, 3]: item 3 was already picked when the sheet
  // opened, and confirm keeps it. The field then shows both titles joined by a comma.
  fireEvent.press(screen.getByTestId('dev-select-multiple-item-1'));
  await act(async () => fireEvent.press(screen.getByTestId('dev-select-multiple-confirm')));
  expect(screen.getByText('Values: 2 · [1, 3] · —')).toBeTruthy();
  expect(screen.getByTestId('dev-select-multiple-input').props.value).toBe('Guest, Delivery');

  fireEvent.press(screen.getByTestId('btn-dev-alert-modal'));
  fireEvent.press(screen.getByTestId('btn-dev-alert-confirm'));
  expect(screen.getByText('Outcome: invitation cancelled')).toBeTruthy();
});

it('picks a birth date on the calendar sheet and a time on the wheels', async () => {
  await renderPage();
  expect(screen.getByTestId('dev-legacy-pickers')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('dev-birth')));
  expect(await screen.findByTestId('dev-birth-calendar')).toBeTruthy();
  // A birth date cannot lie ahead, so the sheet offers "Today" but no "Tomorrow".
  expect(screen.queryByText('Tomorrow')).toBeNull();
  fireEvent.press(screen.getByText('Today'));
  await act(async () => fireEvent.press(screen.getByTestId('dev-birth-confirm-button')));
  fireEvent.press(screen.getByTestId('dev-time'));
  // Confirmed without moving a wheel: with no time given both parts read as 0, which is written as
  // "00:00".
  await act(async () => fireEvent.press(screen.getByTestId('dev-time-confirm-button')));
  const today = dateTime().format('YYYY-MM-DD');
  // The dashes are the pickers left untouched, so this also shows that confirming one does not
  // write into another.
  expect(screen.getByTestId('dev-picker-values')).toHaveTextContent(`Values: ${today} · — · — · 00:00 · — · —`);
});
