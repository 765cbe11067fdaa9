import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { ThemeProvider } from '@/design-system/providers/ThemeProvider';
import { alertChannel } from '../alerts/alertChannel';
import { dateTime } from '../dates/dateTime';
import { LegacyDesignSystemDevScreen } from './LegacyDesignSystemDevScreen';

// The platform stand-in of the tests has no state text of its own.
const standIn = AppState.currentState;
beforeEach(() => Object.assign(AppState, { currentState: 'active' }));
afterEach(() => {
  Object.assign(AppState, { currentState: standIn });
  act(() => alertChannel.hide());
  dateTime.locale('en');
});

it('draws every section and raises flash alerts on the shared host and on its own', async () => {
  await renderAsync(
    <ThemeProvider>
      <LegacyDesignSystemDevScreen />
    </ThemeProvider>,
  );
  for (const section of ['theme', 'typography', 'layout', 'icons', 'alerts', 'dates', 'hooks']) {
    expect(screen.getByTestId(`dev-legacy-${section}`)).toBeTruthy();
  }
  expect(screen.getByText('Icons (139)')).toBeTruthy();
  for (const section of ['text-fields', 'phone', 'code']) {
    expect(screen.getByTestId(`dev-legacy-${section}`)).toBeTruthy();
  }

  fireEvent.press(screen.getByTestId('btn-dev-alert-danger'));
  expect(await screen.findByText('Could not save the visit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn-dev-alert-ref'));
  expect(screen.getByText('Link copied')).toBeTruthy();

  fireEvent.press(screen.getByTestId('btn-dev-locale-pt-BR'));
  expect(screen.getByText('Dates (pt-br)')).toBeTruthy();
});
