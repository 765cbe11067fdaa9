/*
 * Smoke test of the whole developer page: it renders under a real theme provider, looks for a
 * sample of the sections, then opens a toast and the modal by pressing their buttons. Fake timers
 * let the waiting at start-up pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastStore } from '../components/Toast/toastStore';
import { ThemeProvider } from '../providers/ThemeProvider';
import { DesignSystemDevScreen } from './DesignSystemDevScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast store lives outside the rendered tree, so unmounting alone would leave the toast for
  // a later test.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

it('draws every section and opens its modal and toasts', async () => {
  render(
    <ThemeProvider brandColor="#7ec8d9">
      <DesignSystemDevScreen />
    </ThemeProvider>,
  );
  // Lets the font load and the panes' two-frame wait settle.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  for (const section of ['dev-typography', 'dev-buttons', 'dev-inputs', 'dev-code', 'dev-toasts', 'dev-segmented']) {
    expect(screen.getByTestId(section)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('btn-dev-toast-success'));
  expect(screen.getByText('Saved')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn-dev-open-modal'));
  expect(screen.getByTestId('modal-dev')).toBeTruthy();
});
